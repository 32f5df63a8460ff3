/*
 * Lets a user fill in the in-app browser's options and open it with them. The form library holds
 * the values; each entry component binds one input to a named field through a controller. Pressing
 * the button submits the form, which turns its values into a request and passes that to the
 * browser together with the story's component id.
 */
import { PrimaryButton } from '@app/components/button';
import { StoryFrame } from '@app/components/gallery-frame';
import { InputField } from '@app/components/input-field';
import { Switch } from '@app/components/switch';
import { BodyText } from '@app/components/typography';
import { reportFailure } from '@app/core/public';
import { useTheme } from '@app/theme';
import { WebBrowser } from '@platform/host';
import { type Control, Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

/** Where the story's browser opens unless another address is typed. */
export const WEB_BROWSER_STORY_ADDRESS = 'https://www.kestrova.com.au/';

/**
 * The values as the inputs hold them: an option left out is an empty text here and becomes null
 * only when the request is built.
 */
export interface WebBrowserForm {
  url: string;
  includeCookies: boolean;
  pageTitle: string;
  hideNavigation: boolean;
  dismissButtonTitle: string;
  domainWhitelist: string;
}

/**
 * The inputs show these values until something is typed, so the texts start as empty strings
 * rather than undefined.
 */
const DEFAULTS: WebBrowserForm = {
  url: WEB_BROWSER_STORY_ADDRESS,
  includeCookies: false,
  pageTitle: '',
  hideNavigation: false,
  dismissButtonTitle: '',
  domainWhitelist: '',
};

/**
 * Only the exact empty string becomes null; a single space is kept, as nothing is trimmed.
 */
const orNull = (text: string) => (text === '' ? null : text);

/**
 * The in-app browser's options as the form gives them: the address as typed, each empty text
 * as null, each switch as true or false. Nothing is checked here: the browser itself refuses an
 * address that is not a web address.
 */
export function browserRequest(form: WebBrowserForm) {
  // With only the page title set to "Statements", the options hold that text, null for the other
  // two texts and false for both switches.
  return {
    url: form.url,
    options: {
      includeCookies: form.includeCookies,
      hideNavigation: form.hideNavigation,
      pageTitle: orNull(form.pageTitle),
      dismissButtonTitle: orNull(form.dismissButtonTitle),
      domainWhitelist: orNull(form.domainWhitelist),
    },
  };
}

/**
 * The form's keys are split by value type, so that field.value is a string in a text entry and a
 * boolean in a switch entry. A new field belongs in the union that matches its type.
 */
type TextField = 'url' | 'pageTitle' | 'dismissButtonTitle' | 'domainWhitelist';
type SwitchField = 'includeCookies' | 'hideNavigation';

function TextEntry(props: { control: Control<WebBrowserForm>; name: TextField; label: string }) {
  return (
    <Controller
      control={props.control}
      name={props.name}
      render={({ field }) => (
        <InputField
          label={props.label}
          fieldType="text"
          text={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}

/**
 * The label is used twice: as the visible text, and as the accessible name by which a screen
 * reader, or a test, finds the switch.
 */
function SwitchEntry(props: {
  control: Control<WebBrowserForm>;
  name: SwitchField;
  label: string;
}) {
  return (
    <Controller
      control={props.control}
      name={props.name}
      render={({ field }) => (
        <View style={styles.switchRow}>
          <BodyText>{props.label}</BodyText>
          <Switch
            accessibilityLabel={props.label}
            value={field.value}
            onValueChange={field.onChange}
          />
        </View>
      )}
    />
  );
}

/** The in-app browser opened with whatever options the form is given. */
export function WebBrowserStory({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  const { control, handleSubmit } = useForm<WebBrowserForm>({
    mode: 'onChange',
    defaultValues: DEFAULTS,
  });
  // This only builds the handler; the form's values are gathered at each press.
  const open = handleSubmit((form) => {
    const { url, options } = browserRequest(form);
    // The promise is not returned to the form, so submitting ends without waiting for the browser.
    // A rejection has to be caught here, or it would go unhandled.
    WebBrowser.open(url, options, componentId).catch(reportFailure('open the browser'));
  });
  return (
    <StoryFrame componentId={componentId} title="Web browser" subtitle="" background="plain">
      <View style={styles.form}>
        <TextEntry control={control} name="url" label="URL (required)" />
        <SwitchEntry control={control} name="includeCookies" label="Include cookies" />
        <TextEntry control={control} name="pageTitle" label="Page title (optional)" />
        <SwitchEntry control={control} name="hideNavigation" label="Hide navigation" />
        <TextEntry
          control={control}
          name="dismissButtonTitle"
          label="Dismiss button title (optional)"
        />
        <TextEntry
          control={control}
          name="domainWhitelist"
          label="Domain whitelist (optional, host-only, comma separated)"
        />
        <PrimaryButton title="Open" containedColor={theme.success} onPress={() => void open()} />
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingVertical: 24 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

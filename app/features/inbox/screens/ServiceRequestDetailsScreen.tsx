/*
 * Draws one service request from its props alone, with no store read and no fetch. The status
 * decides its own colour, whether the outstanding-information message shows and whether a due date
 * is given. The role flag decides the reference label and how the account is described. A status
 * the code does not name falls through to plain text without a colour.
 */
import {
  BodyText,
  Callout,
  Caption1,
  InlineMessage,
  InlineMessageType,
  ParallaxBackground,
  ParallaxScrollView,
  PlainListItem,
  SectionDivider,
  SubHead,
  Title1,
} from '@app/components';
import type { ScreenData, ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import type { ServiceRequest } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { joined } from '../rules/joinedText';
import { dateOrDash, getDateOrUnavailable } from '../rules/serviceRequestDates';
import { ATTENTION_REQUIRED, formNameOf } from '../rules/serviceRequestTexts';

export interface ServiceRequestDetailsProps extends ScreenProps<ScreenData> {
  /** The request as it was when its card was tapped. */
  serviceRequest: ServiceRequest;
  /**
   * True for an adviser, who sees the client's name and a "Ref/CRN" label; false for an investor.
   */
  isIntermediary: boolean;
}

/**
 * Shown only under the attention status. The doubled line breaks split it into three paragraphs
 * within one message.
 */
const OUTSTANDING_INFORMATION =
  'To complete this service request, we require additional information and have emailed the requester with further instructions.\n\nOutstanding information may cause delays in completing the request by the expected due date.\n\nFor assistance, refer to the instructions in the email or contact us.';

/** The details of one request, as a modal: its status, account, dates and reference. */
export function ServiceRequestDetailsScreen({
  serviceRequest: request,
  isIntermediary,
}: ServiceRequestDetailsProps) {
  const [theme] = useTheme();
  const { status } = request;
  // Undefined does more than leave out a colour: the body below tests it to choose between the
  // bold Callout and plain BodyText. "In progress" matches neither case, so it is drawn plain, and
  // a missing status becomes an empty text.
  const statusColour =
    status === ATTENTION_REQUIRED
      ? theme.warning
      : status === 'Completed'
        ? theme.success
        : undefined;
  // The fallbacks use || and not ??, so an empty string gets its placeholder just as a missing
  // value does. A completed request shows a dash for its due date even when it has one: due on 20
  // June, it still reads "-".
  const details = [
    { listKey: isIntermediary ? 'Ref/CRN' : 'Ref', listValue: request.crn || 'Generating' },
    { listKey: 'Request type', listValue: request.requestType || '-' },
    { listKey: 'Date received', listValue: dateOrDash(request.dateReceived) },
    {
      listKey: 'Expected due date',
      listValue: status === 'Completed' ? '-' : dateOrDash(request.dueDate),
    },
  ];
  // The account block has two shapes. An adviser gets the account name as a subheading with
  // product and number beneath; an investor gets product, account type and number joined in a
  // single subheading.
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        headerTitle="Request details"
        bodyTransparentBackground
        testID="ServiceRequestDetails"
        body={
          <View>
            <View style={styles.summary}>
              <Title1 role="heading">{formNameOf(request)}</Title1>
              {statusColour ? (
                // Callout is the body's size in bold.
                <Callout style={[styles.status, { color: statusColour }]}>{status}</Callout>
              ) : (
                <BodyText style={styles.status}>{status ?? ''}</BodyText>
              )}
              {status === ATTENTION_REQUIRED ? (
                <View style={styles.message}>
                  <InlineMessage
                    type={InlineMessageType.warning}
                    message={OUTSTANDING_INFORMATION}
                  />
                </View>
              ) : null}
              {isIntermediary ? (
                <>
                  <SubHead style={styles.account}>{request.accountName ?? ''}</SubHead>
                  <BodyText>{joined(request.productName, request.accountNumber)}</BodyText>
                </>
              ) : (
                <SubHead style={styles.account}>
                  {joined(request.productName, request.accountType, request.accountNumber)}
                </SubHead>
              )}
              <BodyText style={styles.updated}>
                {`Last updated ${getDateOrUnavailable(request.lastUpdated)}`}
              </BodyText>
              <Caption1 style={[styles.caption, { color: theme.baseShade4 }]}>DETAILS</Caption1>
            </View>
            <PlainListItem list={details} listKeyWidth={200} listItemDivider={false} />
            <SectionDivider />
          </View>
        }
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 24, paddingTop: 24 },
  status: { marginTop: 8 },
  message: { marginTop: 16 },
  account: { marginTop: 16 },
  updated: { marginTop: 8 },
  caption: { marginTop: 24 },
});

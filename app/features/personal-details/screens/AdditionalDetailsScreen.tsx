/*
 * Reads the investor's contacts and, once they are loaded, hands them to the form inside the
 * shared edit frame. The frame takes the state of the read and calls its child only with loaded
 * data, so the form needs no loading or error state of its own.
 */
import type { ScreenProps } from '@app/core';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';
import { AdditionalDetailsForm } from '../components/AdditionalDetailsForm';
import { EditScreenFrame } from '../components/EditScreenFrame';
import { useProfileRead } from '../hooks/useProfileRead';
import { loadContacts } from '../services/loadPersonalDetails';
import type { EditDetailsData } from './EditDetailsData';

/** The investor's additional e-mail and phones, edited, deleted and added in one form. */
export function AdditionalDetailsScreen({ componentId, data }: ScreenProps<EditDetailsData>) {
  // Shared by the frame and the form: scrollToTop looks it up when called, and does nothing while
  // no scroll view is attached.
  const scroll = useRef<ScrollView>(null);
  const contacts = useProfileRead('contacts', loadContacts);
  return (
    <EditScreenFrame
      title="Edit additional contact details"
      load={contacts.load}
      scrollRef={scroll}
    >
      {(loaded) => (
        <AdditionalDetailsForm
          componentId={componentId}
          loaded={loaded}
          onUpdateSuccess={data?.onUpdateSuccess}
          scrollToTop={() => scroll.current?.scrollTo({ y: 0, animated: true })}
        />
      )}
    </EditScreenFrame>
  );
}

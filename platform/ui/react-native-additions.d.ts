import type { ReactElement } from 'react';
import type { DatePickerProps } from './DatePicker';
import type { PickerItemProps, PickerProps } from './Picker';

// Controls this UI kit adds to `react-native`, typed for the app code that imports them from there.
declare module 'react-native' {
  export const DatePicker: (props: DatePickerProps) => ReactElement;
  export const Picker: {
    <T>(props: PickerProps<T>): ReactElement;
    Item: <T>(props: PickerItemProps<T>) => null;
  };
}

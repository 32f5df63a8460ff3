import { dismissModal, reportFailure } from '@app/core';
import { useState } from 'react';
import type { PaymentSchedule } from '../rules/createFormData';
import { validBusinessDate } from '../rules/scheduleMoves';

const notClosed = reportFailure('close the payment schedule');

/** How a section of the schedule opens: one at a time, the one last opened. */
export interface ScheduleSectionState {
  sectionId: string;
  activeSection: string;
  open: boolean;
  onToggle: (id: string, open: boolean) => void;
}

export interface PaymentScheduleStart {
  paymentSchedule?: PaymentSchedule;
  minTransactionDate?: Date;
  onSelect?: (schedule: PaymentSchedule) => void;
}

/**
 * The schedule screen's copy of the form's schedule, the section open, the rule the schedule
 * breaks (or `true`), and its presses: Apply gives the copy back only while it keeps the rule.
 */
export function usePaymentSchedule(componentId: string, start: PaymentScheduleStart | undefined) {
  const [schedule, setSchedule] = useState<PaymentSchedule>(
    () =>
      start?.paymentSchedule ?? {
        transactionDate: start?.minTransactionDate ?? new Date(),
        frequency: 'Once',
        endRepeat: 'noDate',
      },
  );
  const [active, setActive] = useState({ section: 'transactionDate', open: true });
  const rule = validBusinessDate(schedule);

  const section = (sectionId: string): ScheduleSectionState => ({
    sectionId,
    activeSection: active.section,
    open: active.open && active.section === sectionId,
    onToggle: (id: string, open: boolean) =>
      setActive((was) =>
        open ? { section: id, open: true } : id === was.section ? { ...was, open: false } : was,
      ),
  });
  const close = () => {
    dismissModal(componentId).catch(notClosed);
  };
  const apply = () => {
    if (rule !== true) return;
    start?.onSelect?.(schedule);
    close();
  };
  /** Moves the schedule by one pick (the rules' `pick…`). */
  const move = (pick: (was: PaymentSchedule) => PaymentSchedule) => setSchedule(pick);

  return { schedule, rule, section, move, apply, close };
}

export type PaymentScheduleForm = ReturnType<typeof usePaymentSchedule>;

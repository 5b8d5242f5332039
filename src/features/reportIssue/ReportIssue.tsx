/*
 * Shows three subjects as radio rows, adds a text field when "Others" is chosen, and sends the
 * result as a report. The chosen subject and the typed text live in the screen's state; on submit
 * they are turned into a request body and passed to the form action. Only a finished action opens
 * the thank-you dialog, whose proceed handler leaves for the dashboard. In every other outcome the
 * state is left alone, so the user can submit again.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, TextInput as NativeTextInput, View } from 'react-native';

import { useReportIssue } from '@/api/queries/issueReport';
import { Button } from '@/components/Button';
import { StyledText } from '@/components/StyledText';
import { AppModals } from '@/modals/AppModals';
import { closeModal, useAppModal } from '@/modals/useAppModal';
import { returnToDashboard, type Navigation } from '@/routes';
import { colours } from '@/theme/theme';
import { tw } from '@/theme/tw';
import { cutToLimit } from '@/ui';
import { TEXT_LIMITS } from '@/validation/textLimits';
import { useFormAction } from '@/widgets/useFormAction';

import { RNRadio } from './RNRadio';

/** What the report is about: the key is sent, the label shown (and for the first two sent as the message). */
export const reportSubjects = [
  { key: 'video', label: 'Video is not playing' },
  { key: 'course', label: 'I can’t see my course' },
  { key: 'others', label: 'Others' },
] as const;

/**
 * Derived from the list above, here 'video' | 'course' | 'others', so a subject added there is
 * accepted by the state and the body builder without a second edit.
 */
type SubjectKey = (typeof reportSubjects)[number]['key'];

/** A full-width pressable row that calls `onChange` when pressed. */
export function RadioGroup({
  children,
  onChange,
  selected,
  label,
}: {
  children: ReactNode;
  onChange: () => void;
  /**
   * Reaches assistive technology only; the visible mark is drawn by the children, so a caller has
   * to give both the same condition.
   */
  selected: boolean;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={onChange}
      style={({ pressed }) => [tw`w-full flex-row items-center py-3`, pressed ? { opacity: 0.6 } : null]}
    >
      {children}
    </Pressable>
  );
}

/** The body of a report: the label of the chosen subject, or the typed text for "Others"; no subject, no message. */
export function reportBody(subject: SubjectKey | '', text: string): { message?: string; subject: string } {
  // The message key is left out instead of being sent empty: reportBody('', 'abc') gives {
  // subject: '' }, and the text is dropped.
  if (subject === '') return { subject };
  if (subject === 'others') return { message: text, subject };
  // The fallback satisfies the type of find, which may return undefined; each key other than
  // 'others' has an entry. For example 'video' gives { message: 'Video is not playing', subject:
  // 'video' }.
  const label = reportSubjects.find((entry) => entry.key === subject)?.label ?? '';
  return { message: label, subject };
}

/** Tells support what is wrong: a fixed subject or a free text. */
export function ReportIssue({ navigation }: { navigation: Navigation }) {
  // The empty string stands for no choice yet, and no row offers a way back to it once a subject
  // is chosen.
  const [subject, setSubject] = useState<SubjectKey | ''>('');
  // Held here and not in the input, which is mounted only under "Others"; switching subjects
  // therefore keeps the text.
  const [text, setText] = useState('');
  const report = useFormAction(useReportIssue());
  const { openModal } = useAppModal();

  const handleSubmit = async () => {
    const outcome = await report.run(reportBody(subject, text));
    // Without this check the thank-you dialog would also open after a report that did not go
    // through.
    if (outcome.status !== 'done') return;
    openModal(AppModals.ReportIssueFeedback, {
      // Runs when the user proceeds from the dialog: the dialog is closed first, then the stack is
      // left.
      handleProceed: () => {
        closeModal();
        returnToDashboard(navigation);
      },
    });
  };

  return (
    <View style={tw`flex-1 bg-white px-5 pb-8 dark:bg-smokyBlack`}>
      <ScrollView style={tw`flex-1`} contentContainerStyle={tw`pt-4`} keyboardShouldPersistTaps="handled">
        {reportSubjects.map((entry) => (
          <RadioGroup
            key={entry.key}
            label={entry.label}
            selected={subject === entry.key}
            onChange={() => setSubject(entry.key)}
          >
            <RNRadio selected={subject === entry.key} />
            <StyledText style={tw`ml-3 text-base`}>{entry.label}</StyledText>
          </RadioGroup>
        ))}
        {subject === 'others' ? (
          <>
            <NativeTextInput
              accessibilityLabel="Write your review here"
              placeholder="Write your review here"
              placeholderTextColor={colours.placeholderGray}
              multiline
              numberOfLines={7}
              textAlignVertical="top"
              value={text}
              maxLength={TEXT_LIMITS.report}
              onChangeText={(typed) => setText(cutToLimit(typed, TEXT_LIMITS.report))}
              style={[tw`mt-3 rounded-xl border border-lineGray bg-white p-4 text-base text-black`, { minHeight: 104 }]}
            />
            <StyledText
              testID="report-length"
              accessibilityLabel={`${text.length} of ${TEXT_LIMITS.report} characters`}
              style={tw`mt-1.5 self-end text-xs text-sonicSilver`}
            >
              {`${text.length}/${TEXT_LIMITS.report}`}
            </StyledText>
          </>
        ) : null}
      </ScrollView>
      <Button loading={report.busy} onPress={() => void handleSubmit()}>
        Submit issue
      </Button>
    </View>
  );
}

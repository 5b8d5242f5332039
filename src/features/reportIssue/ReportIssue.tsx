import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

/** Placeholder for the issue report, until that screen is built. */
export function ReportIssue() {
  return <ScreenPlaceholder title="Report an issue" name="ReportIssue" />;
}

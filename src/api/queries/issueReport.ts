import { acceptedAnswer } from '@/api/answers';
import { API } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { useServerAction, type ServerActionSpec } from '@/api/serverAction';

/** A report for support: the subject's key, and its message when it has one. */
export type IssueReport = { message?: string; subject: string };

/** Sends the report; any success answer not in the server's failure shape counts, an empty one included. */
export async function sendIssueReport(report: IssueReport): Promise<void> {
  await acceptedAnswer('Your report', httpClient.post<unknown>(API.reportIssue, report));
}

const issueReport: ServerActionSpec<IssueReport, void> = {
  id: 'issue report',
  send: sendIssueReport,
  fallback: 'Something went wrong',
};

/** Tells support what is wrong. */
export function useReportIssue() {
  return useServerAction(issueReport);
}

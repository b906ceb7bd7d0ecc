// The crash screen: drawn in place of a screen that failed while drawing. It puts the report on the clipboard,
// says so, and offers to mail it. Its texts stand as they are, untranslated; the report shows as plain text.
import { useEffect, useState, type ReactElement } from 'react';
import { Styles } from '../../core/widgets/Styles';
import { writeClipboardText } from '../../platform/clipboard';
import { buildCrashReport, sendReportEmail, type CrashFailure } from './crashReport';

export const CRASH_HEADING = 'Something Went Wrong! Error copied in the clipboard';
export const COPY_FAILED_LINE = 'The report could not be copied: select the text below to copy it.';
export const SEND_REPORT_TITLE = 'Send Report Email';

export function CrashScreen({ report }: { report: string }) {
  const [copyFailed, setCopyFailed] = useState(false);
  useEffect(() => {
    let drawn = true;
    void writeClipboardText(report).then((copied) => {
      if (!copied) console.warn('The crash report could not be put on the clipboard.');
      if (drawn) setCopyFailed(!copied);
    });
    return () => {
      drawn = false;
    };
  }, [report]);

  return (
    <div
      role="alert"
      data-testid="crash-screen"
      style={{
        ...Styles.commonTextAttributes,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        minHeight: '100vh',
        padding: 16,
        gap: 12,
        background: 'rgb(20,20,20)',
      }}
    >
      <p style={{ ...Styles.boldTextFont, fontSize: 20, margin: 0 }}>{CRASH_HEADING}</p>
      {copyFailed && (
        <p data-testid="crash-copy-failed" style={{ margin: 0 }}>
          {COPY_FAILED_LINE}
        </p>
      )}
      <button
        type="button"
        onClick={() => sendReportEmail(report)}
        style={{ ...Styles.boldTextFont, padding: 12, fontSize: 16 }}
      >
        {SEND_REPORT_TITLE}
      </button>
      <pre
        data-testid="crash-report"
        style={{
          flex: 1,
          overflow: 'auto',
          margin: 0,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
          userSelect: 'text',
          fontSize: 12,
          fontFamily: 'monospace',
        }}
      >
        {report}
      </pre>
    </div>
  );
}

/** The fallback view of an error boundary; the game id and the games map are optional. */
export function getErrorFallback(failure: CrashFailure, gameId?: string, data?: unknown): ReactElement {
  return <CrashScreen report={buildCrashReport(failure, gameId, data)} />;
}

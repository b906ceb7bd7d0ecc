// The message shown when a tier board is given a class the table lacks. The two addresses where such faults are
// reported are build settings.
const ISSUES_ADDRESS: string = import.meta.env.VITE_CLASS_ISSUES_URL || 'https://example.org/cairnwalk/issues';
const FORUM_ADDRESS: string = import.meta.env.VITE_CLASS_FORUM_URL || 'https://example.org/cairnwalk/forum';

export const UNKNOWN_CLASS_TITLE = 'commonError';

export function unknownClassMessage(): string {
  return (
    'Error when detecting the classname, if you want this to be solved, please report the bug and the steps to ' +
    `reproduce here ${ISSUES_ADDRESS} or here ${FORUM_ADDRESS}`
  );
}

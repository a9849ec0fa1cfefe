/*
 * Supplies the English wording for entering, confirming and switching a project by its code. The
 * notFound and inactive messages carry a line break, so whatever shows them needs room for two
 * lines.
 */
import { wordTable } from '../word-table';

export const projectWords = wordTable({
  switchProject: 'Switch Project',
  welcome: 'Welcome',
  current: 'Current',
  // The code is shown exactly as passed, with no change of case.
  projectCode: (code: string) => `Project Code: ${code}`,
  enterCode: 'Enter your Project Code',
  codeLabel: 'Project Code',
  codeExample: 'ABC',
  continue: 'Continue',
  found: 'Project Found',
  changeCode: 'Change Project Code',
  invalidCode: 'Enter a valid Project Code and try again.',
  insecureServer:
    'This project cannot be used because its server does not use a secure connection.',
  notFound: 'Project Code not found.\nPlease check the code and try again.',
  inactive: 'This project is currently inactive.\nPlease contact your administrator.',
});

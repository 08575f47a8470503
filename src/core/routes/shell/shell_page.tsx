import { MainWrapperPage } from '@/features/main/view/main_wrapper_page';

import { ShellLayout } from './shell_layout';

/** The shell's page: its four branches framed by the main shell page. */
export function ShellPage() {
  return <ShellLayout frame={MainWrapperPage} />;
}

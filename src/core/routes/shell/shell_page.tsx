import { MainWrapperPage } from '@/features/main/view/main_wrapper_page';
import type { ShellParts } from '@/features/main/view/shell_parts';
import { NotificationsIconButton } from '@/features/notifications/view/notifications_icon_button';
import { UpdateModalListener } from '@/features/update/view/update_modal_listener';

import type { ShellFrameProps } from './navigation_shell';
import { ShellLayout } from './shell_layout';

/** What the other features show in the shell: the inbox bell and the update offer. */
const shellParts: ShellParts = {
  appBarLeading: NotificationsIconButton,
  appearanceListener: UpdateModalListener,
};

function MainShellFrame(props: ShellFrameProps) {
  return <MainWrapperPage {...props} parts={shellParts} />;
}

/** The shell's page: its four branches framed by the main shell page. */
export function ShellPage() {
  return <ShellLayout frame={MainShellFrame} />;
}

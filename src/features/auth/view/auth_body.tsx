/*
 * Moves the login page along with the login state: the step number picks which of the two steps is
 * shown, a fresh failure becomes an error toast, and a finished login greets the customer and
 * leaves for "/home".
 */
import { useEffect } from 'react';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { useLocalizations } from '@/core/i18n/localization_context';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { SnackBarType } from '@/core/utilities/snack_bar';
import { Utilities } from '@/core/utilities/utilities';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { StepPager } from '@/core/widgets/step_pager';

import { AuthBloc } from '../bloc/auth_bloc';
import { AuthInitializeEvent } from '../bloc/auth_event';
import { AuthStep0 } from './auth_step0';
import { AuthStep1 } from './code_step';

/** The two login steps in one page view that only the holder's state moves. */
export function AuthBody() {
  const texts = useLocalizations();
  const bloc = useBloc(AuthBloc);
  const settingsBloc = useBloc(SettingsBloc);
  const step = useBlocSelector(bloc, (state) => state.step);

  // Initializing replaces the whole login state, so a step or number left from an earlier visit is
  // dropped.
  useEffect(() => {
    bloc.add(new AuthInitializeEvent());
    void settingsBloc.fetch(false);
  }, [bloc, settingsBloc]);

  // Clearing the text also changes it, but `hasSnackBarError` is false for an empty text, so one
  // failure gives one toast.
  useBlocListener(
    bloc,
    (_, current) => Utilities.showSnackBar(current.snackBarError, undefined, SnackBarType.error),
    (previous, current) =>
      previous.snackBarError !== current.snackBarError && current.hasSnackBarError,
  );

  // Only the change from false to true counts; later states that stay authenticated do not
  // navigate again.
  useBlocListener(
    bloc,
    () => {
      Utilities.showSnackBar(texts.welcomeToTalvaro, undefined, SnackBarType.success);
      TalvaroRouter.go('/home');
    },
    (previous, current) => !previous.isAuthenticated && current.isAuthenticated,
  );

  return (
    <StepPager page={step} renderPage={(index) => (index === 0 ? <AuthStep0 /> : <AuthStep1 />)} />
  );
}

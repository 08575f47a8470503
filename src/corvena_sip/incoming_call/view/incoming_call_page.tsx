import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc';
import { useSystemBack } from '@/core/routes/system_back';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { SnackBarType, showSnackBar } from '@/core/utilities/snack_bar';
import { AppText } from '@/core/widgets/app_text';
import { ProximitySensorScreenLockLayer } from '@/core/widgets/proximity_sensor_screen_lock_layer';

import { AudioOutputSwitch } from '../../audio_output/view/audio_output_switch';
import {
  CallDuration,
  HangUpButton,
  MicrophoneToggle,
  callPageStyles,
} from '../../outgoing_call/view/call_controls';
import { TimerCubit } from '../../outgoing_call/timer_cubit';
import {
  HangupCallEvent,
  IncomingCallBloc,
  InitEvent,
  SetMicStateEvent,
} from '../incoming_call_bloc';

/** The route "/incoming": the call the host took over, counted from when the screen opens. */
export function IncomingCallPage() {
  const bloc = useBloc(IncomingCallBloc);
  const timer = useBloc(TimerCubit);
  const [microphoneOn, setMicrophoneOn] = useState(true);
  const left = useRef(false);

  useEffect(() => {
    bloc.add(new InitEvent());
    // The page may open after the call it shows has ended: InitEvent reads the last state.
    bloc.add(new SetMicStateEvent(true));
    timer.startTimer();
  }, [bloc, timer]);

  // Leaving starts the splash decision again, which replaces the whole stack.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    TalvaroRouter.go('/');
  }, []);
  const hangUp = useCallback(() => {
    bloc.add(new HangupCallEvent());
    leave();
  }, [bloc, leave]);
  // The system back hangs up and leaves, as the hang-up button does.
  useSystemBack(hangUp, () => !left.current);

  useBlocListener(bloc, (_, current) => {
    if (current.errorMessage) showSnackBar(current.errorMessage, undefined, SnackBarType.error);
    if (current.endCall) leave();
  });

  return (
    <ProximitySensorScreenLockLayer>
      <View style={callPageStyles.page} testID="incoming-call-page">
        <CallDuration timer={timer} />
        <AppText> </AppText>
        <View style={callPageStyles.controls}>
          <MicrophoneToggle
            microphoneOn={microphoneOn}
            onChange={(on) => {
              setMicrophoneOn(on);
              bloc.add(new SetMicStateEvent(on));
            }}
          />
          <AudioOutputSwitch />
        </View>
        <HangUpButton onPress={hangUp} />
      </View>
    </ProximitySensorScreenLockLayer>
  );
}

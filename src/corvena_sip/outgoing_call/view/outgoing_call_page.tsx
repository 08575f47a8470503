import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { Log } from '@/core/log/log';
import { useSystemBack } from '@/core/routes/system_back';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { AppText } from '@/core/widgets/app_text';
import { ProximitySensorScreenLockLayer } from '@/core/widgets/proximity_sensor_screen_lock_layer';

import { AudioOutputSwitch } from '../../audio_output/view/audio_output_switch';
import {
  HangupCallEvent,
  SetMicStateEvent,
  UpdateLastCalledNumberEvent,
} from '../outgoing_call_event';
import type { OutgoingCallBloc } from '../outgoing_call_bloc';
import { TimerCubit } from '../timer_cubit';
import { CallDuration, HangUpButton, MicrophoneToggle, callPageStyles } from './call_controls';
import { useOutgoingCallBlocLookup } from './outgoing_call_root';

/**
 * The route "/outgoingCallPage/:calleeNumber/:simCardId": the call that `makeCall` started
 * in the root's holder. A path without a whole SIM card id is no call screen.
 */
export function OutgoingCallPage() {
  const { calleeNumber, simCardId } = useLocalSearchParams<{
    calleeNumber: string;
    simCardId: string;
  }>();
  const bloc = useOutgoingCallBlocLookup()();
  // A missing id becomes an empty string and fails the digit test, so "12" is valid while "12a"
  // and no id are not.
  const valid = bloc !== undefined && /^\d+$/.test(simCardId ?? '');
  // Navigation is a side effect, so it waits for the effect while the render itself returns null.
  useEffect(() => {
    if (valid) return;
    Log.e(`No outgoing-call screen for SIM card "${simCardId}"`);
    TalvaroRouter.pop();
  }, [valid, simCardId]);
  if (!valid) return null;
  return <OutgoingCallScreen bloc={bloc} calleeNumber={calleeNumber} />;
}

function OutgoingCallScreen({
  bloc,
  calleeNumber,
}: {
  bloc: OutgoingCallBloc;
  calleeNumber: string;
}) {
  const timer = useBloc(TimerCubit);
  const state = useBlocState(bloc);
  const [microphoneOn, setMicrophoneOn] = useState(true);
  const [timerShown, setTimerShown] = useState(false);
  const left = useRef(false);

  useEffect(() => {
    bloc.add(new UpdateLastCalledNumberEvent(calleeNumber));
    bloc.add(new SetMicStateEvent(true));
    // However the screen goes, the host hears a hang-up.
    return () => {
      if (!bloc.isClosed) bloc.add(new HangupCallEvent());
    };
  }, [bloc, calleeNumber]);
  // The system back leaves neither the screen nor the call; once the screen is closing, its
  // own way back passes.
  useSystemBack(
    () => {},
    () => !left.current,
  );

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    TalvaroRouter.pop();
  }, []);

  useBlocListener(bloc, (_, current) => {
    if (current.endCall) leave();
    if (current.startTimer && !timerShown) {
      setTimerShown(true);
      timer.startTimer();
    }
    if (current.stopTimer) timer.stopTimer();
  });
  // A call that failed before the screen was shown (a notice refused at once) ends it too.
  useEffect(() => {
    if (bloc.state.endCall) leave();
  }, [bloc, leave]);

  return (
    <ProximitySensorScreenLockLayer>
      <View style={callPageStyles.page} testID="outgoing-call-page">
        <View style={callPageStyles.controls}>
          <MicrophoneToggle
            microphoneOn={microphoneOn}
            onChange={(on) => {
              setMicrophoneOn(on);
              bloc.add(new SetMicStateEvent(on));
            }}
          />
          {state.showAudioSwitch && <AudioOutputSwitch />}
        </View>
        <AppText variant="titleMedium" align="center" testID="call-state">
          {state.callState ?? ''}
        </AppText>
        {timerShown && <CallDuration timer={timer} />}
        <HangUpButton
          onPress={() => {
            bloc.add(new HangupCallEvent());
            leave();
          }}
        />
      </View>
    </ProximitySensorScreenLockLayer>
  );
}

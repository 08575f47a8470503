/*
 * Draws the call screen's audio control from the bloc's state and sends the user's choices back as
 * events. With just the earpiece and speaker it is a toggle; with a headset it becomes a button
 * that opens a sheet of radio rows. Nothing here changes the selection itself: a press adds an
 * event, and the control changes when the bloc emits a new state.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { controlStateProps } from '@/core/accessibility/control_state';
import { useBloc, useBlocState } from '@/core/bloc';
import { BottomSheetService } from '@/core/bottom_sheet/bottom_sheet_service';
import { useBottomSheet } from '@/core/bottom_sheet/sheet_context';
import type { AppLocalizations } from '@/core/i18n/app_localizations';
import { useLocalizations } from '@/core/i18n/localization_context';
import { useAppTheme, useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { OutlineIcon, type OutlineIconName } from '@/core/widgets/icons/outline_icons';

import { RoundCallControl } from '../../outgoing_call/view/call_controls';
import { AudioOutput, AudioOutputExt } from '../audio_output';
import { AudioOutputsBloc, HandleAudioOutputEvent } from '../audio_outputs_bloc';

/**
 * Typed as a full Record, so a new AudioOutput member does not compile until it has an icon here.
 */
const icons: Readonly<Record<AudioOutput, OutlineIconName>> = {
  [AudioOutput.earPhone]: 'phoneNumber',
  [AudioOutput.speaker]: 'speaker',
  [AudioOutput.bluetooth]: 'bluetooth',
  [AudioOutput.headPhone]: 'headphone',
};

/**
 * Checks the members as well as the count, so the order is irrelevant. [earPhone, speaker] passes,
 * while [earPhone, speaker, bluetooth] fails on its length.
 */
const isSpeakerAndEarpieceOnly = (outputs: readonly AudioOutput[]) =>
  outputs.length === 2 &&
  outputs.includes(AudioOutput.speaker) &&
  outputs.includes(AudioOutput.earPhone);

/** Where the call audio goes: a speaker toggle, or with a headset the chooser of all outputs. */
export function AudioOutputSwitch() {
  const bloc = useBloc(AudioOutputsBloc);
  const { availableOutputs, selectedOutput } = useBlocState(bloc);
  const texts = useLocalizations();
  const { colorScheme } = useAppTheme();

  // Asks for the default output when the control mounts, and again if it is given another bloc.
  // Until this is handled the state has no outputs to show.
  useEffect(() => {
    bloc.add(new HandleAudioOutputEvent());
  }, [bloc]);

  // This covers the initial state and also the empty list the bloc emits at the start of each
  // routing, so the text can appear briefly during a change. The selection is compared with
  // undefined because earPhone is 0 and would fail a truthiness test.
  if (!availableOutputs || availableOutputs.length === 0 || selectedOutput === undefined) {
    return (
      <AppText variant="bodySmall" testID="no-audio-output">
        No Audio Output!
      </AppText>
    );
  }
  if (isSpeakerAndEarpieceOnly(availableOutputs)) {
    // One flag drives both the look and the next request: pressing while the speaker is on asks
    // for the earpiece, otherwise for the speaker.
    const speakerOn = selectedOutput === AudioOutput.speaker;
    return (
      <RoundCallControl
        icon="speaker"
        filled={speakerOn}
        pressed={speakerOn}
        accessibilityLabel={texts.audioOutputSpeaker}
        testID="speaker-toggle"
        onPress={() =>
          bloc.add(
            new HandleAudioOutputEvent(speakerOn ? AudioOutput.earPhone : AudioOutput.speaker),
          )
        }
      />
    );
  }
  // Reached when a headset output is available. The icon and the label both name the current
  // output, since the button has no on or off state.
  return (
    <RoundCallControl
      icon={icons[selectedOutput]}
      filled={false}
      accessibilityLabel={`${texts.audioOutputLabel}: ${AudioOutputExt.localizedName(selectedOutput, texts)}`}
      testID="audio-output-button"
      onPress={() =>
        showAudioOutputModal(
          selectedOutput,
          (output) => bloc.add(new HandleAudioOutputEvent(output)),
          availableOutputs,
          colorScheme.surface,
        )
      }
    />
  );
}

/** The chooser sheet: one radio row per available output, the selected one checked. */
export function showAudioOutputModal(
  selected: AudioOutput,
  onChoose: (output: AudioOutput) => void,
  outputs: readonly AudioOutput[],
  backgroundColor: string,
): void {
  // The sheet gets the outputs and selection as they were at the press. A headset that comes or
  // goes while it is open does not change its rows.
  BottomSheetService.showBottomSheet(
    <AudioOutputChooser selected={selected} onChoose={onChoose} outputs={outputs} />,
    { label: (texts) => texts.audioOutputLabel, backgroundColor },
  );
}

function AudioOutputChooser({
  selected,
  onChoose,
  outputs,
}: {
  selected: AudioOutput;
  onChoose: (output: AudioOutput) => void;
  outputs: readonly AudioOutput[];
}) {
  const sheet = useBottomSheet();
  const texts = useLocalizations();
  return (
    <View style={styles.list} accessibilityRole="radiogroup" testID="audio-output-chooser">
      {outputs.map((output) => (
        <OutputRow
          key={output}
          output={output}
          texts={texts}
          checked={output === selected}
          onPress={() => {
            // The sheet closes before the choice is passed on, without waiting for the routing.
            // Picking the row that is already checked sends its output again.
            sheet.close();
            onChoose(output);
          }}
        />
      ))}
    </View>
  );
}

function OutputRow({
  output,
  texts,
  checked,
  onPress,
}: {
  output: AudioOutput;
  texts: AppLocalizations;
  checked: boolean;
  onPress: () => void;
}) {
  const { colorScheme, neutralColors } = useEasyTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      {...controlStateProps({ checked })}
      style={styles.row}
    >
      <OutlineIcon name={icons[output]} />
      <AppText variant="bodyLarge" style={styles.name}>
        {AudioOutputExt.localizedName(output, texts)}
      </AppText>
      <View
        style={[
          styles.radio,
          { borderColor: checked ? colorScheme.primary : neutralColors.shade400 },
        ]}
      >
        {checked && <View style={[styles.dot, { backgroundColor: colorScheme.primary }]} />}
      </View>
    </Pressable>
  );
}

/**
 * The radius of the ring and of the dot is half their width, which makes them circles. The 22-wide
 * ring has 18 left inside its 2-wide border, so the centred 11-wide dot keeps a gap of 3.5 on each
 * side.
 */
const styles = StyleSheet.create({
  list: { gap: 4, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: { flex: 1 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
});

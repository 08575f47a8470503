import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { Log } from '@/core/log/log';
import type { Unsubscribe } from '@/core/stream/event_stream';

import { AudioOutput } from './audio_output';
import type { CallAudioOutputHandler } from './call_audio_output_handler';

export class AudioOutputsState extends Equatable {
  constructor(
    readonly availableOutputs: readonly AudioOutput[] | undefined = undefined,
    readonly selectedOutput: AudioOutput | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.availableOutputs, this.selectedOutput];
  }

  copyWith(
    availableOutputs: readonly AudioOutput[] | undefined,
    selectedOutput: AudioOutput | undefined,
  ): AudioOutputsState {
    return new AudioOutputsState(availableOutputs, selectedOutput);
  }
}

/** Routes the call audio to `output`, or, without one, to the default of what is connected. */
export class HandleAudioOutputEvent {
  constructor(readonly output?: AudioOutput) {}
}

// Without a request: a Bluetooth headset when there is one, else the earpiece.
const defaultOrder = [
  AudioOutput.bluetooth,
  AudioOutput.earPhone,
  AudioOutput.headPhone,
  AudioOutput.speaker,
];

/**
 * The outputs of one call screen's switch, following the devices that come and go. A
 * choice that arrives while another is routed is dropped; a device change is not: it is
 * handled once the routing under way is done.
 */
export class AudioOutputsBloc extends Bloc<HandleAudioOutputEvent, AudioOutputsState> {
  private readonly unsubscribe: Unsubscribe;
  private handling = false;
  /** The device change that arrived while a choice was routed, waiting for its turn. */
  private changeWhileHandling: HandleAudioOutputEvent | undefined;

  constructor(private readonly handler: CallAudioOutputHandler) {
    super(new AudioOutputsState());
    this.on(HandleAudioOutputEvent, (event, emit) => this.handle(event, emit), 'droppable');
    // A headset that arrives takes the audio at once; one that goes falls back to the default.
    this.unsubscribe = handler.listenForChanges(({ added, removed }) => {
      if (this.isClosed) return;
      let event: HandleAudioOutputEvent;
      if (added.length > 0) event = new HandleAudioOutputEvent(added[0]);
      else if (removed.length > 0) event = new HandleAudioOutputEvent();
      else return;
      if (this.handling) this.changeWhileHandling = event;
      else this.add(event);
    });
  }

  override async close(): Promise<void> {
    this.unsubscribe();
    await super.close();
  }

  private async handle(
    event: HandleAudioOutputEvent,
    emit: Emitter<AudioOutputsState>,
  ): Promise<void> {
    this.handling = true;
    try {
      let next: HandleAudioOutputEvent | undefined = event;
      while (next !== undefined && !emit.isDone) {
        await this.route(next, emit);
        next = this.changeWhileHandling;
        this.changeWhileHandling = undefined;
      }
    } finally {
      this.handling = false;
    }
  }

  private async route(
    event: HandleAudioOutputEvent,
    emit: Emitter<AudioOutputsState>,
  ): Promise<void> {
    const previous = this.state;
    emit(this.state.copyWith([], AudioOutput.earPhone));
    try {
      const available = await this.handler.getAvailableOutputs();
      const choice =
        event.output ??
        defaultOrder.find((output) => available.includes(output)) ??
        AudioOutput.earPhone;
      const routed = await this.handler.changeOutput(choice);
      // A route the host refused is not shown as chosen: the audio stays where it was.
      emit(
        this.state.copyWith(
          available,
          routed ? choice : (previous.selectedOutput ?? AudioOutput.earPhone),
        ),
      );
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      Log.e(`🎧 Exception in AudioOutputsBloc: ${String(error)}, stack: ${stack ?? ''}`);
      // The outputs of the last good reading stay offered, not an empty switch.
      if (previous.availableOutputs?.length) emit(previous);
    }
  }
}

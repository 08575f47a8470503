import type { ReadableHolder } from '@/core/bloc';

import type { SettingsState } from './settings_state';

/**
 * The application's one holder of the server settings, as the layers below the features
 * read it: its state and the changes of it. The settings feature's holder implements it
 * and names it among its `ports`, so a screen element that asks for this port finds it;
 * how the settings are loaded and dropped stays the feature's own.
 */
export abstract class SettingsHolder implements ReadableHolder<SettingsState> {
  abstract readonly state: SettingsState;
  abstract subscribe(listener: (state: SettingsState) => void): () => void;
}

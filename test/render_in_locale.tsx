/*
 * Mounts an element for a test with its language already requested. The language service keeps its
 * data in the key store of the same platform that the registry provider receives, so a test
 * passing its own platform controls both. Defaults are built anew on each call, so two renders
 * share a platform or registry only when the test passes the same one.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ServiceRegistryProvider } from '@/core/di/registry_context';
import { ServiceRegistry } from '@/core/di/service_registry';
import { LanguageService } from '@/core/i18n/language_service';
import type { LocaleCode } from '@/core/i18n/locale';
import { LocalizationRoot } from '@/core/i18n/localization_root';
import type { PlatformBindings } from '@/core/platform/platform_bindings';
import { AuthStorageImpl } from '@/core/storage/auth_storage';
import { SecureStorageService } from '@/core/storage/secure_storage_service';

import { createTestPlatform } from './test_platform';

/**
 * Renders `ui` under the application's root in one language: the text table, the theme,
 * the direction and the sheet host, over a test device.
 */
export function renderInLocale(
  ui: ReactElement,
  {
    locale = 'fa',
    platform = createTestPlatform(),
    registry = new ServiceRegistry(),
  }: { locale?: LocaleCode; platform?: PlatformBindings; registry?: ServiceRegistry } = {},
) {
  const languageService = new LanguageService(
    new AuthStorageImpl(new SecureStorageService(platform.secureKeyStore)),
  );
  // This must come before `render`, so that the tree mounts with the language already requested;
  // without options that is 'fa'.
  languageService.changeLanguage(locale);
  const result = render(
    <ServiceRegistryProvider registry={registry} platform={platform}>
      <LocalizationRoot languageService={languageService}>{ui}</LocalizationRoot>
    </ServiceRegistryProvider>,
  );
  return { ...result, languageService, platform };
}

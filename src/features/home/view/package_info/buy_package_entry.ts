import { Routes } from '@/core/routes/routes';
import { TalvaroRouter } from '@/core/routes/talvaro_router';

/** Opens the call-package purchase from its start. */
export const openBuyPackage = () => TalvaroRouter.push(Routes.generateBuyPackage());

/** Every entry of the home page into the purchase carries this id. */
export const buyPackageTestId = 'home-buy-package';

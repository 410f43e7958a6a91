import type { Feature } from '../feature';
import { cardImagesFeature } from './card_images';
import { cardOperationsFeature } from './card_operations';
import { cardsFeature } from './cards';
import { catalogueFeature } from './catalogue';
import { infoFeature } from './info';
import { walletsFeature } from './wallets';
import { rewardsFeature } from './rewards';

/** Features of this backend, one file each; add yours here. */
export const nftFeatures: Feature[] = [infoFeature, walletsFeature, rewardsFeature];

// Cards: the catalogue, a wallet's cards, a card's transactions and the card pictures.
nftFeatures.push(catalogueFeature, cardsFeature, cardImagesFeature);

// Card operations: mint, upgrade, update and send, relayed to the chain.
nftFeatures.push(cardOperationsFeature);

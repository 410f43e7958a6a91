/** The base of the NFT and wallet API's reply objects: any decoded JSON object, no members of its own. */
export type MarvoltResponse = object;

export enum DraftType {
  auction = 'DraftType.auction',
  serpentine = 'DraftType.serpentine',
}

/** Case-insensitive: "auction" in any case is an auction; every other name is serpentine. */
export function nameToDraftType(name: string): DraftType {
  return name.toUpperCase() === 'AUCTION' ? DraftType.auction : DraftType.serpentine;
}

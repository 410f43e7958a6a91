/** The seven formations; goalkeeper not counted. Values print as "Module.<name>". */
export enum Module {
  m442 = 'Module.m442',
  m433 = 'Module.m433',
  m352 = 'Module.m352',
  m343 = 'Module.m343',
  m541 = 'Module.m541',
  m451 = 'Module.m451',
  m532 = 'Module.m532',
}

/** The modules in their fixed order. */
export const modules: readonly Module[] = [Module.m442, Module.m433, Module.m352, Module.m343, Module.m541, Module.m451, Module.m532];

const texts: Record<Module, string> = {
  [Module.m442]: '4-4-2',
  [Module.m433]: '4-3-3',
  [Module.m352]: '3-5-2',
  [Module.m343]: '3-4-3',
  [Module.m541]: '5-4-1',
  [Module.m451]: '4-5-1',
  [Module.m532]: '5-3-2',
};

/** The text that names a module in the game configuration and on screen ("4-4-2"). */
export function moduleText(module: Module): string {
  return texts[module];
}

const byText: Record<string, Module> = {
  '4-4-2': Module.m442,
  '4-3-3': Module.m433,
  '3-5-2': Module.m352,
  '3-4-3': Module.m343,
  '5-4-1': Module.m541,
  '4-5-1': Module.m451,
  '5-3-2': Module.m532,
};

/** The module a formation text names, exactly; any other text is 4-4-2. */
export function toModule(text: string): Module {
  return Object.prototype.hasOwnProperty.call(byText, text) ? byText[text] : Module.m442;
}

// Preloaded into the node's process: the node ends when its parent goes (its stdin closes), so a
// stand-in that is killed never leaves a chain holding its port.
process.stdin.on('end', () => process.exit(0));
process.stdin.on('error', () => process.exit(0));
process.stdin.resume();

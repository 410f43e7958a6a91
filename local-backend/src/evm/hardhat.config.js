// The local chain of the stand-in: Hardhat's own network, under the chain id the stand-in is given.
module.exports = { networks: { hardhat: { chainId: Number(process.env.EVM_CHAIN_ID) } } };

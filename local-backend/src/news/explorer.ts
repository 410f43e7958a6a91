import type { Address, Hash } from 'viem';

import { currentChain } from '../evm';
import { TRANSFER } from '../evm/events';
import type { Reply } from '../http';

// The web site's block explorer: the page of an address (the token transfers it sent or received)
// and the page of a transaction, read from the local chain, so "follow your transaction on the
// blockchain" leads somewhere real.

const PATH = /^\/explorer\/address\/(0x[0-9a-fA-F]{40})\/?$/;
const TX_PATH = /^\/explorer\/tx\/(0x[0-9a-fA-F]{64})\/?$/;


interface Row {
  hash: string;
  block: bigint;
  logIndex: number;
  from: string;
  to: string;
  value: bigint;
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Base units as tokens of 18 decimals, without trailing zeros. */
function tokens(value: bigint): string {
  const whole = value / 10n ** 18n;
  const fraction = (value % 10n ** 18n).toString().padStart(18, '0').replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : `${whole}`;
}

function page(title: string, body: string): Reply {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#111}h1{font-size:20px;word-break:break-all}ul{list-style:none;padding:0;margin:0}li{border-top:1px solid #ddd;padding:10px 0;font-size:13px}code{word-break:break-all}</style></head>
<body><h1 data-testid="explorer_title">${escape(title)}</h1>${body}</body></html>`;
  return { status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

/** The explorer's page for its addresses; null for any other address of the site. */
export function explorerPage(path: string): Promise<Reply> | null {
  const match = PATH.exec(path);
  if (match) return addressPage(match[1]!.toLowerCase() as Address);
  const tx = TX_PATH.exec(path);
  return tx ? transactionPage(tx[1]!.toLowerCase() as Hash) : null;
}

const field = (label: string, name: string, value: string) => `<div><b>${label}</b> <code data-field="${name}">${escape(value)}</code></div>`;

const transferItem = (row: Row) =>
  `<li data-testid="explorer_transfer">${field('Transaction', 'hash', row.hash)}${field('Block', 'block', String(row.block))}${field('From', 'from', row.from.toLowerCase())}${field('To', 'to', row.to.toLowerCase())}${field('Tokens', 'value', tokens(row.value))}</li>`;

/** A transaction's receipt: its block, status, sender and the token transfers it made. */
async function transactionPage(hash: Hash): Promise<Reply> {
  const title = `Transaction ${hash}`;
  const chain = currentChain();
  if (!chain) return page(title, '<p data-testid="explorer_no_chain">The chain is not reachable.</p>');
  const receipt = await chain.reader.getTransactionReceipt({ hash }).catch(() => null);
  if (!receipt) return page(title, '<p data-testid="explorer_tx_unknown">No such transaction on the chain.</p>');
  const token = chain.contracts.Zimbrel;
  const logs = await chain.reader.getLogs({ address: token.address, event: TRANSFER, blockHash: receipt.blockHash, strict: true });
  const transfers = logs
    .filter((log) => log.transactionHash === receipt.transactionHash)
    .map((log) => transferItem({ hash: log.transactionHash, block: log.blockNumber, logIndex: log.logIndex, from: log.args.from, to: log.args.to, value: log.args.value }));
  const summary = `<div data-testid="explorer_tx">${field('Block', 'block', String(receipt.blockNumber))}${field('Status', 'status', receipt.status)}${field('From', 'from', receipt.from.toLowerCase())}${field('To', 'to', (receipt.to ?? '').toLowerCase())}</div>`;
  const list = transfers.length ? `<ul>${transfers.join('')}</ul>` : '<p data-testid="explorer_empty">No token transfers.</p>';
  return page(title, summary + list);
}

async function addressPage(address: Address): Promise<Reply> {
  const title = `Address ${address}`;
  const chain = currentChain();
  if (!chain) return page(title, '<p data-testid="explorer_no_chain">The chain is not reachable.</p>');
  const token = chain.contracts.Zimbrel;
  const query = (args: { from: Address } | { to: Address }) => chain.reader.getLogs({ address: token.address, event: TRANSFER, args, fromBlock: token.blockNumber, strict: true });
  const [sent, received] = await Promise.all([query({ from: address }), query({ to: address })]);
  const rows = new Map<string, Row>();
  for (const log of [...sent, ...received]) {
    rows.set(`${log.transactionHash}:${log.logIndex}`, { hash: log.transactionHash, block: log.blockNumber, logIndex: log.logIndex, from: log.args.from, to: log.args.to, value: log.args.value });
  }
  const newestFirst = [...rows.values()].sort((a, b) => Number(b.block - a.block) || b.logIndex - a.logIndex);
  if (newestFirst.length === 0) return page(title, '<p data-testid="explorer_empty">No token transfers.</p>');
  const items = newestFirst.map(transferItem).join('');
  return page(title, `<ul>${items}</ul>`);
}

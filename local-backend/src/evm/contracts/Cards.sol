// SPDX-License-Identifier: MIT
pragma solidity ^0.8.24;

import {ERC721} from "@openzeppelin/contracts/token/ERC721/ERC721.sol";
import {ERC721Burnable} from "@openzeppelin/contracts/token/ERC721/extensions/ERC721Burnable.sol";
import {EIP712} from "@openzeppelin/contracts/utils/cryptography/EIP712.sol";
import {ECDSA} from "@openzeppelin/contracts/utils/cryptography/ECDSA.sol";
import {Ownable} from "@openzeppelin/contracts/access/Ownable.sol";

/// The player cards. A card's owner approves a spender for one card by signing
/// Permit(spender, tokenId, nonce, deadline) under the domain (name(), "1", chainid, this); the nonce
/// counts per card, so a permit can be used once and a card's old permits die with its next one.
contract Cards is ERC721, ERC721Burnable, EIP712, Ownable {
    bytes32 public constant PERMIT_TYPEHASH =
        keccak256("Permit(address spender,uint256 tokenId,uint256 nonce,uint256 deadline)");

    mapping(uint256 tokenId => uint256) private _nonces;

    /// Besides the owner, the one contract that may mint (the relayer's utility contract, whose
    /// operations mint a card in the same transaction that takes its fee).
    address public minter;

    error CardsExpiredSignature(uint256 deadline);
    error CardsNotMinter(address caller);
    error CardsInvalidSigner(address signer, address owner);

    constructor(string memory name_, string memory symbol_, address owner_)
        ERC721(name_, symbol_)
        EIP712(name_, "1")
        Ownable(owner_)
    {}

    function nonces(uint256 tokenId) external view returns (uint256) {
        return _nonces[tokenId];
    }

    // solhint-disable-next-line func-name-mixedcase
    function DOMAIN_SEPARATOR() external view returns (bytes32) {
        return _domainSeparatorV4();
    }

    function permit(address spender, uint256 tokenId, uint256 deadline, bytes calldata signature) external {
        if (block.timestamp > deadline) revert CardsExpiredSignature(deadline);
        address owner = _requireOwned(tokenId);
        bytes32 digest = _hashTypedDataV4(
            keccak256(abi.encode(PERMIT_TYPEHASH, spender, tokenId, _nonces[tokenId]++, deadline))
        );
        address signer = ECDSA.recover(digest, signature);
        if (signer != owner) revert CardsInvalidSigner(signer, owner);
        _approve(spender, tokenId, owner);
    }

    function setMinter(address minter_) external onlyOwner {
        minter = minter_;
    }

    function safeMint(address to, uint256 tokenId) external {
        if (msg.sender != owner() && msg.sender != minter) revert CardsNotMinter(msg.sender);
        _safeMint(to, tokenId);
    }
}

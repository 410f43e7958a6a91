// SPDX-License-Identifier: MIT
pragma solidity ^0.8.24;

import {IERC20} from "@openzeppelin/contracts/token/ERC20/IERC20.sol";
import {IERC20Permit} from "@openzeppelin/contracts/token/ERC20/extensions/IERC20Permit.sol";
import {SafeERC20} from "@openzeppelin/contracts/token/ERC20/utils/SafeERC20.sol";
import {Ownable} from "@openzeppelin/contracts/access/Ownable.sol";

/// What the card operations need of the card contract.
interface ICardsOps {
    function ownerOf(uint256 tokenId) external view returns (address);
    function permit(address spender, uint256 tokenId, uint256 deadline, bytes calldata signature) external;
    function burn(uint256 tokenId) external;
    function safeMint(address to, uint256 tokenId) external;
    function safeTransferFrom(address from, address to, uint256 tokenId) external;
}

/// The spender that wallets' permits name. Only the relayer drives it, and a relayed operation runs
/// in one transaction: if the permit is refused, nothing moves.
contract Utility is Ownable {
    using SafeERC20 for IERC20;

    IERC20 public immutable token;
    address public immutable treasury;

    constructor(IERC20 token_, address treasury_, address owner_) Ownable(owner_) {
        token = token_;
        treasury = treasury_;
    }

    /// Takes `value` from `owner` under its permit: `fee` to the treasury, the rest to `recipient`.
    function sendWithPermit(
        address owner,
        address recipient,
        uint256 value,
        uint256 fee,
        uint256 deadline,
        uint8 v,
        bytes32 r,
        bytes32 s
    ) external onlyOwner {
        IERC20Permit(address(token)).permit(owner, address(this), value, deadline, v, r, s);
        token.safeTransferFrom(owner, recipient, value - fee);
        if (fee > 0) token.safeTransferFrom(owner, treasury, fee);
    }

    // The card operations: the token permit pays the fee, the card permits let this contract move
    // or burn the cards. All of one operation happens in its one transaction.

    struct TokenPermit {
        uint256 value;
        uint256 deadline;
        uint8 v;
        bytes32 r;
        bytes32 s;
    }

    struct CardPermit {
        uint256 tokenId;
        uint256 deadline;
        bytes signature;
    }

    ICardsOps public cards;

    error UtilityCardsNotSet();
    error UtilityNotCardOwner(uint256 tokenId, address owner);
    error UtilityFeeNotCovered(uint256 value, uint256 fee);
    error UtilityPermitAboveFee(uint256 value, uint256 fee);

    function setCards(ICardsOps cards_) external onlyOwner {
        cards = cards_;
    }

    function _cards() private view returns (ICardsOps) {
        if (address(cards) == address(0)) revert UtilityCardsNotSet();
        return cards;
    }

    /// The permit's value is the fee exactly, so no allowance over the owner's tokens outlives the
    /// operation (the token never lowers a maximal one).
    function _chargeFee(address owner, uint256 fee, TokenPermit calldata p) private {
        if (p.value < fee) revert UtilityFeeNotCovered(p.value, fee);
        if (p.value > fee) revert UtilityPermitAboveFee(p.value, fee);
        IERC20Permit(address(token)).permit(owner, address(this), p.value, p.deadline, p.v, p.r, p.s);
        if (fee > 0) token.safeTransferFrom(owner, treasury, fee);
    }

    /// Checks the holder, then approves this contract for the card under its permit.
    function _takeCard(address owner, CardPermit calldata p) private {
        ICardsOps c = _cards();
        if (c.ownerOf(p.tokenId) != owner) revert UtilityNotCardOwner(p.tokenId, owner);
        c.permit(address(this), p.tokenId, p.deadline, p.signature);
    }

    function mintWithPermit(address owner, uint256 tokenId, uint256 fee, TokenPermit calldata tokenPermit) external onlyOwner {
        ICardsOps c = _cards();
        _chargeFee(owner, fee, tokenPermit);
        c.safeMint(owner, tokenId);
    }

    /// Burns two cards of the owner and mints the one of the next rarity.
    function upgradeWithPermits(
        address owner,
        uint256 fee,
        TokenPermit calldata tokenPermit,
        CardPermit calldata first,
        CardPermit calldata second,
        uint256 newTokenId
    ) external onlyOwner {
        _chargeFee(owner, fee, tokenPermit);
        _takeCard(owner, first);
        _takeCard(owner, second);
        cards.burn(first.tokenId);
        cards.burn(second.tokenId);
        cards.safeMint(owner, newTokenId);
    }

    /// Burns the old version of a card and mints its new one.
    function updateWithPermits(address owner, uint256 fee, TokenPermit calldata tokenPermit, CardPermit calldata card, uint256 newTokenId)
        external
        onlyOwner
    {
        _chargeFee(owner, fee, tokenPermit);
        _takeCard(owner, card);
        cards.burn(card.tokenId);
        cards.safeMint(owner, newTokenId);
    }

    function sendCardWithPermits(address owner, address recipient, uint256 fee, TokenPermit calldata tokenPermit, CardPermit calldata card)
        external
        onlyOwner
    {
        _chargeFee(owner, fee, tokenPermit);
        _takeCard(owner, card);
        cards.safeTransferFrom(owner, recipient, card.tokenId);
    }
}

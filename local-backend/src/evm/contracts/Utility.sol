// SPDX-License-Identifier: MIT
pragma solidity ^0.8.24;

import {IERC20} from "@openzeppelin/contracts/token/ERC20/IERC20.sol";
import {IERC20Permit} from "@openzeppelin/contracts/token/ERC20/extensions/IERC20Permit.sol";
import {SafeERC20} from "@openzeppelin/contracts/token/ERC20/utils/SafeERC20.sol";
import {Ownable} from "@openzeppelin/contracts/access/Ownable.sol";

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
}

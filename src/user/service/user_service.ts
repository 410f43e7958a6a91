import { BrisolaService } from '../../core/api/brisola_service';
import { EitherError } from '../../core/api/either_error';
import { SimpleResponse, SimpleResponseRule, simpleResponseBody, simpleResponseByStatus } from '../../core/api/simple_response';
import { GetUserRequest } from '../request/get_user_request';
import type { UserChangeEmailRequest } from '../request/user_change_email_request';
import type { UserLoginRequest } from '../request/user_login_request';
import type { UserLogoutPostRequest } from '../request/user_logout_post_request';
import { UserResendEmailRequest } from '../request/user_resend_email_request';
import type { UserSendResetPasswordLinkRequest } from '../request/user_send_reset_password_link_request';
import type { UserSignUpRequest } from '../request/user_sign_up_request';
import type { UserSocialLoginRequest } from '../request/user_social_login_request';
import type { UserSocialSignUpRequest } from '../request/user_social_sign_up_request';
import type { UserChangeEmailResponseDTO } from '../response/user_change_email_response_dto';
import type { UserLoginResponseDTO } from '../response/user_login_response_dto';
import { readUser, readUserChangeEmail, readUserLogin, readUserSignUp, readUserSocialLogin } from '../response/user_reply_readers';
import type { UserResponseDTO } from '../response/user_response_dto';
import type { UserSignUpResponseDTO } from '../response/user_sign_up_response_dto';
import type { UserSocialLoginResponseDTO } from '../response/user_social_login_response_dto';

const getUserRequest = new GetUserRequest();
const resendEmailRequest = new UserResendEmailRequest();

/** The session's door to the game API's account calls; every call returns an envelope. */
export class UserService extends BrisolaService {
  async getUser(): Promise<EitherError<UserResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(getUserRequest, readUser));
  }

  async login(request: UserLoginRequest): Promise<EitherError<UserLoginResponseDTO>> {
    return EitherError.rewrap(await this.client.postRequest(request, readUserLogin));
  }

  async loginWithSocial(request: UserSocialLoginRequest): Promise<EitherError<UserSocialLoginResponseDTO>> {
    return EitherError.rewrap(await this.client.postRequest(request, readUserSocialLogin));
  }

  /** Keeps the refused reply, so the holder can tell a taken address from other refusals. */
  async signUp(request: UserSignUpRequest | UserSocialSignUpRequest): Promise<EitherError<UserSignUpResponseDTO>> {
    return EitherError.rewrap(await this.client.postRequest(request, readUserSignUp), { keepReply: true });
  }

  async logout(request: UserLogoutPostRequest): Promise<EitherError<SimpleResponse>> {
    return EitherError.rewrap(
      await this.client.postRequest(request, simpleResponseBody, { orElse: simpleResponseByStatus(SimpleResponseRule.exactly204) }),
    );
  }

  async resendEmail(): Promise<EitherError<SimpleResponse>> {
    return EitherError.rewrap(
      await this.client.postRequest(resendEmailRequest, simpleResponseBody, { orElse: simpleResponseByStatus(SimpleResponseRule.acceptedOrNoContent) }),
    );
  }

  async changeEmail(request: UserChangeEmailRequest): Promise<EitherError<UserChangeEmailResponseDTO>> {
    return EitherError.rewrap(await this.client.putRequest(request, readUserChangeEmail));
  }

  async sendResetPasswordLink(request: UserSendResetPasswordLinkRequest): Promise<EitherError<SimpleResponse>> {
    return EitherError.rewrap(
      await this.client.postRequest(request, simpleResponseBody, { orElse: simpleResponseByStatus(SimpleResponseRule.exactly200) }),
    );
  }
}

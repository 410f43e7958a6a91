import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { showAppErrorBottomModal } from '../../general/modal';
import { AppButton } from '../../general/view/app_button';
import { AppCheckbox } from '../../general/view/app_checkbox';
import { AppCircularLoader } from '../../general/view/app_circular_loader';
import { AppCustomAppBar } from '../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../general/view/app_custom_back_button';
import { AppTextInput } from '../../general/view/app_text_input';
import { TextEditingController } from '../../general/view/text_editing_controller';
import { WebViewPage } from '../../general/web_view';
import { countryCodeOf, languageCodeOf } from '../../generated/locale';
import { deviceLanguageTags } from '../../generated/device_locales';
import { resolveLocale, useS } from '../../generated/l10n';
import { ResponsiveLayout } from '../../responsive/responsive_layout';
import { UserBloc } from '../../user/bloc/user_bloc';
import { UserLoggingOut, UserSigningUp } from '../../user/bloc/user_event';
import { UserAuthenticated, UserEmailNotVerified, UserEmailVerified, UserLoading, UserLoginWithEmailFailed, UserUnregistered } from '../../user/bloc/user_state';
import { SignupCountry } from '../../user/model/signup_country';
import { SocialLoginInfo } from '../../user/model/social_login_info';
import { AppCountryDropdownInput } from '../../general/view/app_country_dropdown_input';
import { RouteNames, UnnamedRoutes } from '../../navigation/route_names';
import type { SignUpFormParams } from '../../navigation/route_params';
import { PageLayer } from './page_layer';
import { useSignInNavigation } from './sign_in_navigation';
import { canSignUp, NO_SIGN_UP_ERRORS, signUpErrorTexts, validateSignUpData, type SignUpErrors } from './sign_up_form_validation';
import { useKeyboardHeight } from './use_keyboard_height';
import { useSingleSubmit } from './use_single_submit';

export type SignUpFormPageArgs = SignUpFormParams | undefined;

type Field = 'name' | 'surname' | 'email' | 'password' | 'confirmation';

interface Provider {
  name: string;
  id: string;
  token: string;
}

// The app's locale is one of its two, so the country is "GB" or "IT"; the fallbacks act only without one.
function currentLocale() {
  return resolveLocale(deviceLanguageTags());
}

function getCountryCode(): string {
  return countryCodeOf(currentLocale()) || 'IT';
}

function getCountry(): SignupCountry {
  const locale = currentLocale();
  return new SignupCountry(countryCodeOf(locale) || languageCodeOf(locale));
}

/** The registration form, for an e-mail sign-up or for a social account the game does not know. */
export function SignUpFormPage({ args }: { args?: SignUpFormPageArgs }) {
  const s = useS();
  const bloc = useBloc(UserBloc);
  const state = useBlocState(bloc);
  const navigation = useSignInNavigation();
  const keyboard = useKeyboardHeight();
  const submitOnce = useSingleSubmit(bloc);

  const [controllers] = useState(() => ({
    name: new TextEditingController(),
    surname: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));
  // Only its e-mail is read: the address of a refused sign-in, or of the social account.
  const user = useRef({ name: '', surname: '', email: '', country: '' });
  const provider = useRef<Provider | null>(null);
  const [isSocialSignUp, setIsSocialSignUp] = useState(false);
  const [country, setCountry] = useState<SignupCountry>(getCountry);
  const [errors, setErrors] = useState<SignUpErrors>(NO_SIGN_UP_ERRORS);
  const [gdprAccepted, setGdprAccepted] = useState(false);
  const [newsletterConsent, setNewsletterConsent] = useState(false);
  const [profilationConsent, setProfilationConsent] = useState(false);
  const [pictureUrl, setPictureUrl] = useState<string | null>(null);
  const [webPage, setWebPage] = useState<string | null>(null);

  useEffect(
    () => () => {
      for (const controller of Object.values(controllers)) controller.dispose();
    },
    [controllers],
  );

  useEffect(() => {
    if (state instanceof UserEmailVerified) {
      navigation.afterFrame(() => navigation.replace(UnnamedRoutes.emailVerificationResult, { verified: state.verified }));
    } else if (state instanceof UserLoginWithEmailFailed) {
      user.current.email = state.email;
    } else if (state instanceof UserUnregistered) {
      user.current = { ...user.current, name: state.name, surname: state.surname, email: state.email };
      provider.current = { name: state.providerName, id: state.providerId, token: state.providerToken };
    } else if (state instanceof UserAuthenticated) {
      navigation.afterFrame(() => navigation.resetTo(RouteNames.homepage));
    } else if (state instanceof UserEmailNotVerified) {
      navigation.afterFrame(() => navigation.resetTo(UnnamedRoutes.emailPage, { isPasswordReset: false }));
    }
  }, [state, navigation]);

  // After the first build, so the state above has been read: the prefill only fills empty fields.
  useEffect(() => {
    const timer = setTimeout(() => {
      const given = args?.socialLoginInfo;
      const info = given instanceof SocialLoginInfo ? given : SocialLoginInfo.empty();
      if (given instanceof SocialLoginInfo) setIsSocialSignUp(true);
      if (controllers.name.text === '') controllers.name.setText(info.name);
      if (controllers.surname.text === '') controllers.surname.setText(info.surname);
      if (controllers.email.text === '') controllers.email.setText(user.current.email !== '' ? user.current.email : info.email);
      setPictureUrl(info.pictureUrl);
    }, 0);
    return () => clearTimeout(timer);
  }, [args, controllers]);

  const validateData = (changed?: { field: Field; value: string }): SignUpErrors => {
    const text = (field: Field) => (changed?.field === field ? changed.value : controllers[field].text);
    const next = validateSignUpData({
      name: text('name'),
      surname: text('surname'),
      email: text('email'),
      password: text('password'),
      confirmation: text('confirmation'),
      isSocialSignUp,
    });
    setErrors(next);
    return next;
  };

  const submit = () => {
    const flags = validateData();
    if (!canSignUp(flags, gdprAccepted, country !== null)) {
      void showAppErrorBottomModal(signUpErrorTexts(flags, gdprAccepted));
      return;
    }
    const common = {
      name: controllers.name.text.trim(),
      surname: controllers.surname.text.trim(),
      email: controllers.email.text.trim(),
      profilePictureUrl: pictureUrl,
      communicationsFromThirdParties: newsletterConsent,
      profilingActivity: profilationConsent,
      country: country.code,
    };
    const social = provider.current;
    const event =
      isSocialSignUp && social
        ? new UserSigningUp({ ...common, providerId: social.id, providerName: social.name, providerToken: social.token })
        : new UserSigningUp({ ...common, password: controllers.password.text, confirmedPassword: controllers.confirmation.text });
    submitOnce(() => bloc.add(event));
  };

  const closeWebPage = useCallback(() => setWebPage(null), []);
  const onChanged = (field: Field) => (value: string) => validateData({ field, value });
  const linkStyle = [styles.consentText, styles.link];

  const form = (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 30 + keyboard }]} keyboardShouldPersistTaps="handled" testID="sign_up_form">
      <View style={styles.pictureRow}>
        <View style={styles.picture} testID="sign_up_picture">
          {pictureUrl ? <Image source={{ uri: pictureUrl }} style={styles.pictureImage} resizeMode="contain" /> : null}
        </View>
      </View>
      <AppTextInput label={s.name} controller={controllers.name} error={errors.nameError} onChanged={onChanged('name')} />
      <AppTextInput label={s.surname} controller={controllers.surname} error={errors.surnameError} onChanged={onChanged('surname')} />
      <AppCountryDropdownInput
        initialCountryCode={getCountryCode()}
        onChanged={(picked) => {
          user.current.country = picked.code;
          setCountry(new SignupCountry(picked.code));
        }}
      />
      <AppTextInput label={s.email} controller={controllers.email} error={errors.emailError} onChanged={onChanged('email')} />
      {isSocialSignUp ? null : (
        <>
          <AppTextInput label={s.password} controller={controllers.password} obscure error={errors.passwordError} onChanged={onChanged('password')} />
          <AppTextInput label={s.confirmPassword} controller={controllers.confirmation} obscure error={errors.confirmPasswordError} onChanged={onChanged('confirmation')} />
        </>
      )}
      <View style={styles.consent}>
        <AppCheckbox value={gdprAccepted} onChanged={setGdprAccepted} accessibilityLabel={s.privacy} testID="gdpr_checkbox" />
        <Text {...fixedTextScale} style={styles.consentText} numberOfLines={2}>
          {s.iAgreeWith}{' '}
          <Text style={linkStyle} onPress={() => setWebPage(s.privacyLink)} testID="privacy_link">
            {s.privacy}
          </Text>{' '}
          {s.and}{' '}
          <Text style={linkStyle} onPress={() => setWebPage(s.termsAndConditionsLink)} testID="conditions_link">
            {s.conditionsOfService}
          </Text>
          {' *'}
        </Text>
      </View>
      <View style={styles.consent}>
        <AppCheckbox value={newsletterConsent} onChanged={setNewsletterConsent} accessibilityLabel={s.iConsentToCommunicationsFromThirdParties} testID="newsletter_checkbox" />
        <Text {...fixedTextScale} style={styles.consentText} numberOfLines={4}>
          {s.iConsentToCommunicationsFromThirdParties}
        </Text>
      </View>
      <View style={styles.consent}>
        <AppCheckbox value={profilationConsent} onChanged={setProfilationConsent} accessibilityLabel={s.iAgreeWithProfiligActivities} testID="profilation_checkbox" />
        <Text {...fixedTextScale} style={styles.consentText} numberOfLines={4}>
          {s.iAgreeWithProfiligActivities}
        </Text>
      </View>
      <View style={styles.centre}>
        <AppButton label={s.next} onTap={submit} testID="sign_up_next_button" />
      </View>
    </ScrollView>
  );

  const page = (
    <>
      <AppCustomAppBar title={s.registration} leading={<AppCustomBackButton onTap={() => bloc.add(new UserLoggingOut())} testID="sign_up_back" />} />
      <View style={styles.body}>{state instanceof UserLoading ? <AppCircularLoader /> : form}</View>
    </>
  );

  return (
    <View style={styles.page} testID="sign_up_form_page">
      <ResponsiveLayout
        mobileView={<View style={styles.fill}>{page}</View>}
        wideView={
          <View style={styles.widePage}>
            <View style={styles.widePanel}>{page}</View>
          </View>
        }
      />
      {webPage ? (
        <PageLayer onClose={closeWebPage} testID="sign_up_web_page">
          <WebViewPage url={webPage} />
        </PageLayer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  fill: { flex: 1 },
  body: { flex: 1 },
  widePage: { flex: 1, alignItems: 'center', backgroundColor: AppColors.black },
  widePanel: { flex: 1, width: '100%', maxWidth: 500 },
  list: { paddingHorizontal: 20, paddingTop: 10 },
  pictureRow: { alignItems: 'center', marginBottom: 10 },
  picture: { width: 120, height: 120, borderRadius: 60, backgroundColor: AppColors.graphite, overflow: 'hidden' },
  pictureImage: { width: 120, height: 120 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  consentText: { ...AppTheme.themeData.textTheme.displayMedium, flex: 1 },
  link: { textDecorationLine: 'underline' },
  centre: { alignItems: 'center', marginTop: 10 },
});

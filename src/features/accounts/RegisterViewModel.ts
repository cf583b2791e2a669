/*
 * Runs a registration from the checked form to the stored session. Earlier errors are cleared
 * first, and only a form that passes the check leads to a request through runOperation. Its
 * outcome comes back as an action, and the analytics call waits for that. fromStore copies the
 * register state at the moment of the call, so a later change is seen only through a new view
 * model.
 */
import {
  ClearRegisterErrorsAction,
  isRegisterFormField,
  RegisterFailureAction,
  RegisterFieldErrorAction,
  RegisterRequestAction,
  RegisterSuccessAction,
  runOperation,
  type OperationStore,
} from '../../state';
import { refusalEnd } from './fieldRefusal';
import { failureText, INTERNAL_ERROR_MESSAGE } from './refusalText';
import { succeeded } from './afterSuccess';
import { checkRegisterInput } from './registerChecks';
import { storeSession } from './sessionKeys';

export interface RegisterForm {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
  readonly confirmation: string;
}

/**
 * Gives refusalEnd this form's own actions and its test for which fields have a place on the page.
 */
const registerRefusal = {
  fieldError: (field: string, message: string) => new RegisterFieldErrorAction(field, message),
  failure: (message: string) => new RegisterFailureAction(message),
  isShownField: isRegisterFormField,
};

function register(store: OperationStore, form: RegisterForm): void {
  // Clearing comes before the check, so a message from an earlier attempt cannot stand beside the
  // result of this one.
  store.dispatch(new ClearRegisterErrorsAction());
  const problem = checkRegisterInput(form);
  // One problem is reported at a time, and returning here means neither a request nor a loading
  // state follows.
  if (problem !== undefined) {
    store.dispatch(new RegisterFieldErrorAction(problem.field, problem.message));
    return;
  }
  const { name, email, phone, password } = form;
  const registered = runOperation(store, {
    name: 'Registration',
    request: new RegisterRequestAction(),
    call: (services) => services.users.register({ name, email, phone, password }),
    success: (session) => {
      // The session is handed over before the success action is even created, so it precedes
      // everything that reacts to the success.
      storeSession(store.services.platform.keyValueStore, session);
      return new RegisterSuccessAction();
    },
    // A refusal can carry field errors, which are dispatched before the closing action is
    // returned. Other failures have only a text.
    failure: (message, why) =>
      why.kind === 'refusal'
        ? refusalEnd(store, why.error, registerRefusal)
        : new RegisterFailureAction(failureText(message, why)),
    fallback: INTERNAL_ERROR_MESSAGE,
  });
  // The success is dispatched first; the analytics call starts only after it.
  void registered.then((outcome) => {
    if (succeeded(outcome, RegisterSuccessAction)) {
      // A failing analytics call is ignored, as the registration has already succeeded; without
      // the catch it would be an unhandled rejection.
      store.services.analytics.logRegister(name, email, phone).catch(() => undefined);
    }
  });
}

/** What the registration page shows, and its one command. */
export interface RegisterViewModel {
  readonly isLoading: boolean;
  readonly status: string | undefined;
  readonly error: string | undefined;
  readonly nameError: string | undefined;
  readonly emailError: string | undefined;
  readonly phoneError: string | undefined;
  readonly passwordError: string | undefined;
  readonly confirmPasswordError: string | undefined;
  /**
   * Returns at once; the outcome shows in status and the error fields.
   */
  readonly onRegister: (form: RegisterForm) => void;
}

export const RegisterViewModel = {
  fromStore(store: OperationStore): RegisterViewModel {
    const state = store.state.register;
    return {
      isLoading: state.isLoading,
      status: state.status,
      error: state.error,
      nameError: state.nameError,
      emailError: state.emailError,
      phoneError: state.phoneError,
      passwordError: state.passwordError,
      confirmPasswordError: state.confirmPasswordError,
      onRegister: (form) => register(store, form),
    };
  },
};

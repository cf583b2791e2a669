import type { AppState } from '../../state';
import {
  ClearRegisterErrorsAction,
  isRegisterFormField,
  RegisterFailureAction,
  RegisterFieldErrorAction,
  RegisterRequestAction,
  RegisterSuccessAction,
} from '../../state';
import type { RegisterServices } from './accountPorts';
import { defaultRegisterServices } from './accountServices';
import { dispatchRefusal } from './fieldRefusal';
import { thrownText } from './refusalText';
import { checkRegisterInput } from './registerChecks';
import { storeSession } from './sessionKeys';

export interface RegisterStore {
  readonly state: Pick<AppState, 'register'>;
  dispatch(action: object): void;
}

export interface RegisterForm {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
  readonly confirmation: string;
}

const registerRefusal = {
  fieldError: (field: string, message: string) => new RegisterFieldErrorAction(field, message),
  failure: (message: string) => new RegisterFailureAction(message),
  isShownField: isRegisterFormField,
};

async function register(
  store: RegisterStore,
  services: RegisterServices,
  form: RegisterForm,
): Promise<void> {
  store.dispatch(new ClearRegisterErrorsAction());
  const problem = checkRegisterInput(form);
  if (problem !== undefined) {
    store.dispatch(new RegisterFieldErrorAction(problem.field, problem.message));
    return;
  }
  store.dispatch(new RegisterRequestAction());
  const { name, email, phone, password } = form;
  try {
    const result = await services.users.register({ name, email, phone, password });
    await result.fold(
      async (session) => {
        storeSession(await services.keyValueStore(), session);
        store.dispatch(new RegisterSuccessAction());
        services.analytics.logRegister(name, email, phone);
      },
      async (error) => dispatchRefusal(store, error, registerRefusal),
    );
  } catch (error) {
    store.dispatch(new RegisterFailureAction(thrownText(error)));
  }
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
  readonly onRegister: (form: RegisterForm) => void;
}

// The record's type and its factory share one name, as callers write `RegisterViewModel.fromStore`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const RegisterViewModel = {
  fromStore(
    store: RegisterStore,
    services: RegisterServices = defaultRegisterServices,
  ): RegisterViewModel {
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
      onRegister: (form) => void register(store, services, form),
    };
  },
};

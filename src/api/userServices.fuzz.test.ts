/*
 * Runs the methods of three services against generated reply bodies. Each table entry names a
 * method, calls it with fixed arguments, gives a generator for the reply and states the shape a
 * successful value must have. The shared fuzzMethods helper receives the table and supplies the
 * fake api to each call.
 */
import * as fc from 'fast-check';

import {
  announceFuzzSeed,
  chaosJson,
  ModelJson,
  pageOf,
  Shapes,
  type Shape,
} from '../models/fuzz.testing';
import { FakeAppInfo } from '../platform/appInfo/appInfo.fake';

import { AppUpdateService } from './appUpdateService';
import { ImageUploadService } from './imageUploadService';
import { fuzzMethods, type FuzzApi } from './serviceFuzz.testing';
import { UserService } from './userService';

// Runs once, before the tests. In fast-check the seed determines the generated values, so the same
// seed brings the same replies back.
beforeAll(() => announceFuzzSeed('user, update and upload services'));

/**
 * A new service around the given fake client; UserService.instance would use the shared client
 * instead.
 */
const users = (api: FuzzApi) => new UserService(api.client);
const eventList: Shape = { list: Shapes.event };

// The arguments stay valid and constant so that the reply is what varies. An argument the service
// refuses would reject before a reply was ever read.
fuzzMethods([
  {
    name: 'UserService.authenticate',
    call: (api) => users(api).authenticate({ email: 'a@b.c', password: 'pw' }),
    body: ModelJson.authSession,
    success: Shapes.authSession,
  },
  {
    name: 'UserService.register',
    call: (api) => users(api).register({ name: 'A', email: 'a@b.c', password: 'pw' }),
    body: ModelJson.authSession,
    success: Shapes.authSession,
  },
  {
    name: 'UserService.getSelf',
    call: (api) => users(api).getSelf(),
    body: ModelJson.user,
    success: Shapes.user,
  },
  {
    name: 'UserService.getStats',
    call: (api) => users(api).getStats(),
    body: ModelJson.userStats,
    success: Shapes.userStats,
  },
  {
    name: 'UserService.getUserProfile',
    call: (api) => users(api).getUserProfile(7),
    body: ModelJson.userProfile,
    success: Shapes.userProfile,
  },
  {
    name: 'UserService.getUserForecastEvents',
    // An unreadable page is a success with an undefined value, so the list is wrapped in maybe.
    call: (api) => users(api).getUserForecastEvents(7),
    body: pageOf(ModelJson.event),
    success: { maybe: eventList },
  },
  {
    name: 'UserService.updateProfile',
    // The fixed date, 17 May 1990, also takes the date formatting and the Request log line through
    // each run.
    call: (api) => users(api).updateProfile('a@b.c', { name: 'A', dob: new Date(1990, 4, 17) }),
    body: ModelJson.user,
    success: Shapes.user,
  },
  {
    name: 'UserService.saveFcmToken',
    // The method looks at no field of the reply, so arbitrary JSON serves as the body and success
    // is always true.
    call: (api) => users(api).saveFcmToken('device'),
    body: chaosJson,
    success: 'true',
  },
  {
    name: 'UserService.sendVerifyEmailOtp',
    call: (api) => users(api).sendVerifyEmailOtp(),
    body: ModelJson.otpToken,
    success: Shapes.otpToken,
  },
  {
    name: 'UserService.verifyEmailOtp',
    call: (api) => users(api).verifyEmailOtp({ token: 't', otp: '1234' }),
    body: ModelJson.user,
    success: Shapes.user,
  },
  {
    name: 'UserService.sendForgotPasswordOtp',
    call: (api) => users(api).sendForgotPasswordOtp('a@b.c'),
    body: ModelJson.otpToken,
    success: Shapes.otpToken,
  },
  {
    name: 'UserService.verifyForgotPasswordOtp',
    call: (api) => users(api).verifyForgotPasswordOtp({ token: 't', otp: '1234' }),
    body: ModelJson.otpToken,
    success: Shapes.otpToken,
  },
  {
    name: 'UserService.updatePassword',
    call: (api) => users(api).updatePassword('t', 'pw'),
    body: chaosJson,
    success: 'true',
  },
  {
    name: 'AppUpdateService.getLatestVersion',
    // The fake app info stands in for the platform, which does not exist in a test run.
    call: (api) => new AppUpdateService(api.client, new FakeAppInfo()).getLatestVersion(),
    body: ModelJson.appVersion,
    success: Shapes.appVersion,
  },
  {
    name: 'ImageUploadService.uploadImage',
    // The second constructor argument builds the form; this one returns an empty FormData, so the
    // file behind the uri is never opened. The replies mix a url holding a generated JSON value, a
    // url that is a string, and arbitrary JSON, while a success must be text.
    call: (api) =>
      new ImageUploadService(api.client, async () => new FormData()).uploadImage('user_images', {
        uri: 'file:///p.jpg',
      }),
    body: fc.oneof(
      ModelJson.otpToken.map((json) => ({ url: json })),
      fc.record({ url: fc.string() }),
      chaosJson,
    ),
    success: 'text',
  },
]);

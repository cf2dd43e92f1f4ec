// Bundled by the shell's page object and injected into the app page: makes
// the local user a person without an account has, through the app's own
// user service, so the app's next start finds them.
import { UserServiceToken } from '../../src/utilities/services/user/user_service_protocol';
import { appContainer } from './app_container';

/** A local user with no first name (a name would start the first-run tour at launch); gives its id. */
export async function createLocalUser(): Promise<string> {
  const users = (await appContainer()).get(UserServiceToken);
  const user = await users.createLocalUser('');
  const userId = user.unauthenticatedUserId;
  if (!userId) throw new Error('The local user was made without an id');
  return userId;
}

import { useState } from 'react';
import { splashScreen } from '@/core/platform/splashScreen';
import { useAppDispatch } from '@/core/store/hooks';
import { setToken } from '@/core/store/slices/authenticationSlice';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Source } from '@/ui/theme/Source';
import { AccountRow } from './AccountRow';
import { AccountIcons } from './icons/AccountIcons';

/** The "Log out" row; after a confirmation it covers the app with the splash and signs out. */
export function LogoutListItemButton() {
  const dispatch = useAppDispatch();
  const [confirmVisible, setConfirmVisible] = useState(false);

  // The landing screen of the signed-out stack hides the splash once its texts are read.
  const logOut = () => {
    void splashScreen.show();
    dispatch(setToken(null));
  };

  return (
    <>
      <AccountRow
        testID="LogoutListItemButton"
        icon={<AccountIcons.Logout />}
        heading="Log out"
        subHeading="Log out of the Kivvo App."
        onPress={() => setConfirmVisible(true)}
      />
      <MessageModal
        visible={confirmVisible}
        onClosePress={() => setConfirmVisible(false)}
        icon={<AccountIcons.Logout />}
        iconSource={Source.Error}
        heading={'Are you sure you \nwant to log out of the \nKivvo App?'}
        buttons={[
          {
            testID: 'LogoutGoBackButton',
            title: 'Go back',
            source: Source.Secondary,
            onPress: () => setConfirmVisible(false),
          },
          {
            testID: 'LogoutConfirmButton',
            title: 'Yes, log out',
            source: Source.Error,
            onPress: logOut,
          },
        ]}
      />
    </>
  );
}

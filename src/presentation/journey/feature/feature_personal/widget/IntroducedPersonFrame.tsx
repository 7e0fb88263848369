/*
 * The shared row for an introduced person, plus the function that opens that person's page. The
 * two aren't wired together: the row only reports a tap, and its caller decides whether to
 * navigate.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Routes } from '@/presentation/routes/Routes';
import type { UserModel } from '@/data/model/UserModel';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

/** The page of an introduced person. */
export function openIntroducedUser(user: UserModel): void {
  // Only the id travels with the route, not the user object. The result of the navigation is not
  // awaited.
  void Routes.instance.navigateTo('userDetailScreen', { arguments: user.iD });
}

/** A tappable row of an introduced person: the 40 × 40 picture (or initials), then `lines`. */
export function IntroducedPersonFrame({
  user,
  onTap,
  style,
  lines,
  testID,
}: {
  user: UserModel;
  /**
   * Receives the same `user` the row was given, so one handler can serve a whole list.
   */
  onTap: (user: UserModel) => void;
  style: StyleProp<ViewStyle>;
  lines: ReactNode;
  testID?: string;
}) {
  // A radius of 20 on a 40-wide square makes the picture a circle.
  return (
    <CustomGestureDetector
      onTap={() => onTap(user)}
      style={style}
      testID={testID}
      child={
        <>
          <CustomImageNetwork
            url={user.avatarUrl}
            width={40}
            height={40}
            fit="cover"
            radius={20}
            displayName={user.fullname}
          />
          {lines}
        </>
      }
    />
  );
}

import { HybridNavigator, type HybridNavigation } from '@/platform/navigation';

export const kConversationRoute = '/basic/conversation';

export interface ConversationStarterOptions {
  readonly brandId?: string | null;
  readonly brandPoolId?: string | null;
  readonly imUserID?: string | null;
}

/** Opens the chat; kept apart from the page so callers do not load the page's code. */
export const ConversationPageStarter = {
  /**
   * A chat with the IM account `imUserID`, with a brand's contact person `userID`, or (with `userID`
   * null) with the platform's customer service.
   */
  starter(
    userID: string | null,
    { brandId = null, brandPoolId = null, imUserID = null }: ConversationStarterOptions = {},
    navigator: HybridNavigation = HybridNavigator.getInstance(),
  ): void {
    void navigator.push(kConversationRoute, {
      userID,
      isSteward: userID === null,
      imUserID,
      brandId,
      brandPoolId,
    });
  },
};

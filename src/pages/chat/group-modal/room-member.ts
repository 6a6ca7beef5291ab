import { ChatContactRecord, ChatGroupRecord } from '../chat-records';

/** The other party of a two-person chat, or the display record of a named group. */
export function roomMember(
  group: Partial<ChatGroupRecord>,
  members: ChatContactRecord[],
  me: unknown,
): ChatContactRecord | undefined {
  if (group.group) {
    return {
      id: 1,
      fullName: group.name ?? undefined,
      bgColor: group.color,
      avatarFullUrl: group.avatarFullUrl,
    };
  }
  return members.find((member) => member.id !== me);
}

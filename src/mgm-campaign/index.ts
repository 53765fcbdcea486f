// The campaign package: its root and the records the host fills.
export {MemberGetMemberCampaign} from './MemberGetMemberCampaign';
export * from './types';

// The agent profile and the contact form: `agents/profile`, `agents/getuserdetail`,
// `agents/contactuserbroker`.

/** One agent's details (counts are texts of digits). */
export interface AgentProfileRow {
  Userid: string
  Userimage: string
  Username: string
  Premium: string
  Firmname: string
  Firmaddr: string
  Firmphno: string
  Ratecount: string
  Soldcount: string
  Activelistcount: string
  Mylist: string
  Firmlogo: string
  Aboutme: string
  Languagesknwn: string
  Citybrkrcount: string
  Website: string
  Youtubeurl: string
  Blog: string
  Fblink: string
  Twitterlink: string
  Googlelink: string
  Brokerlistcount: string
  Userslistcount: string
  Reviewcount: string
}

/** One review of an agent. */
export interface AgentReviewRow {
  Sreviewerid: string
  Reviewerimage: string
  Reviewername: string
  Reviewedon: string
  Review: string
  Rating: string
}

/** One listing card of the profile. */
export interface ProfileListingRow {
  Id: string
  Listimage: string
  Featured_status: string
  Userloginstat: string
  Wishstat_agent: string
  Numphotos: string
  Listaddress: string
  Opendateon: string
  Pricechange: string
  Currency_symbol: string
  Listprice: string
  Size: string
  Roomcount: string
  Bathroomcount: string
}

/** The reply of `agents/profile`. */
export interface AgentProfileReply {
  details: AgentProfileRow[]
  brokercity: { Cityname: string }[]
  brokerreviews: AgentReviewRow[]
  listbroker: ProfileListingRow[]
  listuser: ProfileListingRow[]
}

/** The reply of `agents/getuserdetail`: the recipient. */
export interface UserDetailReply {
  details: { Userid: string }[]
}

/** The contact post's body (JSON text); a field never typed in is absent. */
export interface ContactRecord {
  userid?: string
  reqname?: string
  reqemail?: string
  reqphno?: string
  reqmess?: string
}

/** The reply of `agents/contactuserbroker`. */
export interface ContactReply {
  error?: string
  message?: string
}

/** The agent's account card of `user/agentaccount`. */
export interface AgentAccountRow {
  Logo: string
  Premiumtat: string
  Firm_name: string
  Firm_addr: string
  Brokerstat: string
  Brokerid: string
}

/** The reply of `user/agentaccount`: the agent's account card. */
export interface AgentAccountReply {
  details: AgentAccountRow[]
}

/** The agent lists' summary: how many agents, where, and the list it sorts. */
export interface AgentSortRow {
  brokernumnum: string
  location: string
  scriptname: string
}

/** One agent of the agent lists and of the agents a listing can be assigned to. */
export interface AgentListRow {
  userid: string
  pimage: string
  premiumstat: string
  firstname: string
  lastname: string
  firmname: string
  firmaddress: string
  ratecount: string
  rateblank: string
}

/** The reply of `index/agentlist` and `index/agentlistdetails`. */
export interface AgentListReply {
  /** The sort choices; without them the page has nothing to show. */
  sortdetails: AgentSortRow[]
  agentlist: AgentListRow[]
}

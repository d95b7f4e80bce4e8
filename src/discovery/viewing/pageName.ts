/** The request form's page. */
export const REQUEST_VIEWING_PAGE = 'Request_viewing_page'

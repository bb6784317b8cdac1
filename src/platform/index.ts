// The platform library's entry. One section per family; add a line per module
// in its family's section.

// service system

// network client, token manager, authentication

// runtime: configuration, query hooks, platform context, app host, features

// platform services: storage, device, file, notification

// device services over the phone's plugins, NFC

// deep links
export {};

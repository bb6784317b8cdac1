// The platform library's entry: the service system, the network client, the
// runtime hooks and the platform services are re-exported here.
export {};

/*
 * The mock back end's own RS512 key pair (4096-bit RSA), made for the mock
 * alone and trusted by nothing but the mock builds: it signs the demo
 * account's access tokens in the page. Development and browser-test builds
 * get the public half as their access-token public key through
 * VITE_ACCESS_TOKEN_PUBLIC_KEY (.env.development, .env.e2e); a production
 * build holds neither half.
 */

/** The private half, PKCS #8 PEM. */
export const mockPrivateKey = [
  "-----BEGIN PRIVATE KEY-----",
  "MIIJQQIBADANBgkqhkiG9w0BAQEFAASCCSswggknAgEAAoICAQCPTqwOrV/gi7Hl",
  "gtt0QjrPaxuuuOQK/24d2soWMbAYwPFEjPwSw+Tb3C5PbN16WDvZHc2fIRyTAJ0x",
  "3WRHMOoo46DHWyYO/wKWhO6yCf0ntfmC6JSGNzXWwvi6tQfSNNqSYiGLF/mqqOG9",
  "wXstpvj/1jsSVLN47moWQqBK3GOZ4ugtGplAe4eu8JtAxH7WBFTIKTPyxJXPNvbr",
  "M2EL03Axlog6MKf1ViIV8d7b+qrlIXG9HSJ2WLasnZ9rN+aXDhOCXX0658SU70OE",
  "uyXUIPn3wkairvHv1Zn+0QKAzz5QISkG/uVeuXEiOMgo0nlnwBm1jHfOVA1LC1D1",
  "siUz+mwXDzP9z6cHexCaiTBc3vLPputPZQ+KUWDi/HoYwac+ulWxEWyP7LkhoIsr",
  "bh575U2ThiL4VZhvb8PeBRz/k/h5MJ9y7Vjrc/vnH+9LyrcBmkHxNUNRPWLTFoPn",
  "3o7xSmpiwO4rRirEVQactRW07cTVGW3ZkznlulPDaU+tElEG9Zs6GdEDuBosXcaM",
  "uuJm7A6Mph6KQ7J+KR7nUemUptqiTSjnQGyOP6gMcu62GlR92/ye22lIyGyJM/iW",
  "SX2CxnUQuRdcnLjcjZ1zTzgWo7K0nVk5jNwdruCZ+LsHcxQDBNKk1WtfOqftTugN",
  "UmgvaE5QDyCBw0GClNCbl8LBZXRcXwIDAQABAoICACf3wxjc1c6kZ1shYd9M0WYj",
  "8zaJrmA62RVOfeoutXRR63g48dyx8dQ31lqkfCixDxAAteZZr8R3+V985YjNZaE9",
  "ywuOqlCoYqpkLMZO7uHyaMJP54x/PW7GNeSstJ+1yfflkoFekG0+aKcpnRcgaHXB",
  "4/u6z8s8gy3uKxJ14Pl8RVC/CFrpmO/7fvFTXCSIVLT2eNyOY1HFfJwgWkKYF8Rc",
  "vWWtSEquWRdRu9wSTzNUXopl48Sp/VirJVkb4B3k+R/0vwZ8uWDoUiZko6pEADNP",
  "Za/dpvBC3I4q8M3H/xMODIk88e+3PIxU1c481UtQUltF7+wFmSeC4nOD2chjYV2q",
  "JKx71S3K1bGyudMmZNZmCWN5gnMr6y03CYL84WtDg78egMBzbjs7gzQtGddEN4jx",
  "pnj4yEaBLh2HticXNQNLL8ELU5Z7HYhW27R0pndfMIS5eBq1O6fFWk3Ir4W6lzWc",
  "PZqtfgDfICVfAHdoa0ASb8GzPfXPrc9VItUXSugcdqh2nKt9znaD2MNyXAO6p6Fx",
  "+sT+rlegG1MBXxZDdpPcBYCvbqOtq8CGjyIl3dSW3yG5HX5qMCgyyf53pPb/jXk1",
  "xxScOO7t37gMat/IWpEgw1p6WDoujtXu98mjjv3Cdlb5K4arZ2c7c3JDvQjLKtIR",
  "LnQWj8TXTAWogT+hzNphAoIBAQDFzRBLk6bI/mvlTXGIs3Y6h6Ap1mKal15GKFm9",
  "MTFCq60u78eHVbShoetRIWJxUhwRwNjGoRofypiYwqcUeo8LBWQ4Jic2LmytT3lv",
  "wCEV2HgPDZEoUUzHXAlebEwaTUEd+XWI3xt081D5pmk7QfuZzlalHuZSyl/AMEvb",
  "pbUqughOLXONIDLJtZSWQyoSE6mbT14AYkwypjYIqfoeRsJ7PbwUxFVzn9kGQAtv",
  "tesKpzD4gHdmi2cRCqYcxJ1u3AbvxemtxUX7MxM1AYVPJgryrtDtaZSOghI7G/me",
  "l4O9r54OHyYuQn/nG/j3nVPSZZncTEJLGnpdkdICq5O/ep+ZAoIBAQC5ePyURXCp",
  "gbCUxEauLT4ZgWJFMk+Kqee7II6bhe7r5iXNtFhKSpkXBfBb/KyR/+6oBGo/l1jD",
  "9kOTr5o5Az5ugHq79+NvzbXFdGKOIQjUwF36XB/AfuWQMrjIYzTqPTrpMUlf1q1e",
  "j/9bGrjnKgRqwbZDA5fSYQnB6SVLZeL1ZA2Am36KsYgneX3FjrWhCnzx0dkwBbxH",
  "YmEpny9hbu+qkipKAN0cJ2ASLk5+XG5ke9M6yyHH3Mk938ZNVgFRmL9XawSwS6Ql",
  "d+8oJm4aKv4o4VKNwxcbex+YdBp49n+Joq8qFqNzyWuvTUYkoJvFly4Wz1soqCzI",
  "yFcQDLpdcja3AoIBAFnRPwgCeOal2NqbquU3EIWNVmYJCmdGOrHC2tT1BHhQumgo",
  "y0Kh4U7P1qnVbf0lGsfY+NZhCxrKhTZAlVvQNyn6/cIdWQraU9Dy2KKs7Jkd3Y6A",
  "S5yyJhoUqdBtfrUmxV3WC8/l93LIlcl3DiuxT41My71Y5Z9Mc+QySg/oE/bd2K2f",
  "J+w6ZbWANYNx5iWlNgvnIzkraYxKOxj+Diw3V1Jc+w23BVJmkEatSEQmqB8DQlJl",
  "C1LOFDQB0OIZSZ+wW5n/FZgpjxh83cjg8ua40JnYVdioa6O2Xo7mqhegl1rH5w5k",
  "iJLS8X9BDXFqyEguiIonOqcd09ivQVyjCokVJmkCggEAapLkv+Yu2JfW+YTXAFqq",
  "5kj8SLqiDhGXQGVyzFbndNGoQ00vtnCrCxm0hYbpOnOPlSgETUoQDXpCVmh+++er",
  "Rh+5Zq0IGURhAHbh8r10r5th5OxuqlPAYV1j5HFtBHPul/RkLxfSQxYHKzhtqxbv",
  "ttBchKFZ6d8slin77hk7krnNMGspCVT94YDkDlL0dvbp2KI2ZGvHRlV3c00vEpOG",
  "T8LxXdilNPpDL+8/10gRftfQBmaWoJtzX4RoFCQpWdOljvvFk+/DAGysFawPdCXk",
  "KWVf5GmHq5jSDO4aEAvEOTgr4sljXrMMl4yVk5JeL+mw6BZ6USBhq3XC4UwPAocQ",
  "fQKCAQAIIl/wNtwmsfthI6NhDLX7MqSVAgPpTPtPA/Et2/xyIe90IQcFZby3eH0F",
  "t9zD/9P0n6TZHJhrDG9QvvylTsfsxRKe+03WPEhlyPLogh+wfEwryFHxF/MAGd2d",
  "iDgYi2MMTiUoq5krAdJP0JtSF5yVyfEb1do4TY3ax6H6qUySlJfnAN5axmDq5Ez0",
  "Ze/vS76XMk+SiLxsaNzjMV3WI4BDUOm8KNW3vzh8jH2kEBKMD1Jj3GvED2IxO2G3",
  "gGIR6q1Pr1DTx6RMJ1bPmyrJWxxlO1AjmpI5Age2/VlCt2zc9DUl1qNRM2b1n5Aa",
  "G7jRH9udz3opIYQtjULSiwAsxjQq",
  "-----END PRIVATE KEY-----",
].join("\n");

/** The public half, SPKI PEM. */
export const mockPublicKey = [
  "-----BEGIN PUBLIC KEY-----",
  "MIICIjANBgkqhkiG9w0BAQEFAAOCAg8AMIICCgKCAgEAj06sDq1f4Iux5YLbdEI6",
  "z2sbrrjkCv9uHdrKFjGwGMDxRIz8EsPk29wuT2zdelg72R3NnyEckwCdMd1kRzDq",
  "KOOgx1smDv8CloTusgn9J7X5guiUhjc11sL4urUH0jTakmIhixf5qqjhvcF7Lab4",
  "/9Y7ElSzeO5qFkKgStxjmeLoLRqZQHuHrvCbQMR+1gRUyCkz8sSVzzb26zNhC9Nw",
  "MZaIOjCn9VYiFfHe2/qq5SFxvR0idli2rJ2fazfmlw4Tgl19OufElO9DhLsl1CD5",
  "98JGoq7x79WZ/tECgM8+UCEpBv7lXrlxIjjIKNJ5Z8AZtYx3zlQNSwtQ9bIlM/ps",
  "Fw8z/c+nB3sQmokwXN7yz6brT2UPilFg4vx6GMGnPrpVsRFsj+y5IaCLK24ee+VN",
  "k4Yi+FWYb2/D3gUc/5P4eTCfcu1Y63P75x/vS8q3AZpB8TVDUT1i0xaD596O8Upq",
  "YsDuK0YqxFUGnLUVtO3E1Rlt2ZM55bpTw2lPrRJRBvWbOhnRA7gaLF3GjLriZuwO",
  "jKYeikOyfike51HplKbaok0o50Bsjj+oDHLuthpUfdv8nttpSMhsiTP4lkl9gsZ1",
  "ELkXXJy43I2dc084FqOytJ1ZOYzcHa7gmfi7B3MUAwTSpNVrXzqn7U7oDVJoL2hO",
  "UA8ggcNBgpTQm5fCwWV0XF8CAwEAAQ==",
  "-----END PUBLIC KEY-----",
].join("\n");

def solve(s):
    # Rolling hashes of the prefix read forwards and backwards find every palindromic prefix.
    mod = (1 << 61) - 1
    base = 131
    forward = backward = 0
    power = 1
    best = 0
    for i, ch in enumerate(s):
        v = ord(ch)
        forward = (forward * base + v) % mod
        backward = (backward + v * power) % mod
        power = power * base % mod
        if forward == backward and s[: i + 1] == s[i::-1]:
            best = i + 1
    return s[best:][::-1] + s

def solve(operations, arguments):
    # A set of words and a set of every prefix of every word.
    words, prefixes = set(), set()
    out = []
    for op, (text,) in zip(operations, arguments):
        if op == "insert":
            words.add(text)
            for i in range(1, len(text) + 1):
                prefixes.add(text[:i])
        elif op == "search":
            out.append(text in words)
        else:
            out.append(text in prefixes)
    return out

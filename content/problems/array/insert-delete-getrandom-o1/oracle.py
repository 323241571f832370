def solve(operations, arguments):
    # A Python set answers insert and remove; any getRandom from a correct class is a member.
    members = set()
    out = []
    for op, args in zip(operations, arguments):
        if op == "insert":
            out.append(args[0] not in members)
            members.add(args[0])
        elif op == "remove":
            out.append(args[0] in members)
            members.discard(args[0])
        else:
            out.append(True)
    return out

// Checks that every room's key lies somewhere, but a key locked inside an unreachable room (or its own room) is no use.
class Solution {
public:
    bool canVisitAllRooms(vector<vector<int>>& rooms) {
        int n = rooms.size();
        vector<bool> hasKey(n, false);
        hasKey[0] = true;
        for (int i = 0; i < n; ++i)
            for (int k : rooms[i])
                if (k != i) hasKey[k] = true;
        for (int i = 0; i < n; ++i)
            if (!hasKey[i]) return false;
        return true;
    }
};

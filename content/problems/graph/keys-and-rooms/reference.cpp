class Solution {
public:
    bool canVisitAllRooms(vector<vector<int>>& rooms) {
        int n = rooms.size();
        vector<bool> entered(n, false);
        entered[0] = true;
        int count = 1;
        vector<int> keys(rooms[0].begin(), rooms[0].end());
        while (!keys.empty()) {
            int room = keys.back();
            keys.pop_back();
            if (entered[room]) continue;
            entered[room] = true;
            ++count;
            for (int key : rooms[room]) keys.push_back(key);
        }
        return count == n;
    }
};

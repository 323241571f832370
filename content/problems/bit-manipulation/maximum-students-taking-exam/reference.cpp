class Solution {
public:
    int maxStudents(vector<vector<char>>& seats) {
        int n = seats[0].size(), masks = 1 << n;
        vector<int> prevBest(masks, -1), curBest(masks);
        prevBest[0] = 0;  // an empty row above the first
        for (const vector<char>& row : seats) {
            int good = 0;
            for (int c = 0; c < n; ++c)
                if (row[c] == '.') good |= 1 << c;
            fill(curBest.begin(), curBest.end(), -1);
            for (int cur = 0; cur < masks; ++cur) {
                if ((cur & ~good) || (cur & (cur >> 1))) continue;  // broken seat or neighbours
                int top = -1;
                for (int prev = 0; prev < masks; ++prev)
                    if (prevBest[prev] >= 0 && !(cur & (prev >> 1)) && !(cur & (prev << 1)))
                        top = max(top, prevBest[prev]);
                if (top >= 0) curBest[cur] = top + __builtin_popcount(cur);
            }
            swap(prevBest, curBest);
        }
        return *max_element(prevBest.begin(), prevBest.end());
    }
};

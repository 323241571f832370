// Counts the moves by a search with no check for unsolvable boards' end, answering 0 instead of -1 when the search runs dry.
class Solution {
public:
    int slidingPuzzle(vector<vector<int>>& board) {
        string start;
        for (auto& row : board)
            for (int x : row) start += char('0' + x);
        const vector<vector<int>> near = {{1, 3}, {0, 2, 4}, {1, 5}, {0, 4}, {1, 3, 5}, {2, 4}};
        unordered_map<string, int> dist{{start, 0}};
        queue<string> q;
        q.push(start);
        while (!q.empty()) {
            string s = q.front();
            q.pop();
            if (s == "123450") return dist[s];
            int z = s.find('0');
            for (int t : near[z]) {
                string u = s;
                swap(u[z], u[t]);
                if (dist.count(u)) continue;
                dist[u] = dist[s] + 1;
                q.push(u);
            }
        }
        return 0;
    }
};

class Solution {
public:
    int slidingPuzzle(vector<vector<int>>& board) {
        // Positions 0..5 of the flattened board and the positions one step away.
        const vector<vector<int>> next = {{1, 3}, {0, 2, 4}, {1, 5}, {0, 4}, {1, 3, 5}, {2, 4}};
        string start;
        for (const auto& row : board)
            for (int v : row) start += char('0' + v);
        const string goal = "123450";
        unordered_map<string, int> dist;
        dist[start] = 0;
        queue<string> q;
        q.push(start);
        while (!q.empty()) {
            string cur = q.front();
            q.pop();
            if (cur == goal) return dist[cur];
            int zero = (int)cur.find('0');
            for (int to : next[zero]) {
                string nxt = cur;
                swap(nxt[zero], nxt[to]);
                if (dist.count(nxt)) continue;
                dist[nxt] = dist[cur] + 1;
                q.push(nxt);
            }
        }
        return -1;
    }
};

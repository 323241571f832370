class Solution {
public:
    int slidingPuzzle(vector<vector<int>>& board) {
        // Positions 0..5 in reading order and the positions next to each.
        static const vector<vector<int>> next = {{1, 3}, {0, 2, 4}, {1, 5}, {0, 4}, {1, 3, 5}, {2, 4}};
        string start;
        for (auto& row : board) for (int v : row) start += char('0' + v);
        const string goal = "123450";
        unordered_map<string, int> dist = {{start, 0}};
        queue<string> frontier;
        frontier.push(start);
        while (!frontier.empty()) {
            string cur = frontier.front();
            frontier.pop();
            if (cur == goal) return dist[cur];
            int zero = cur.find('0');
            for (int p : next[zero]) {
                string moved = cur;
                swap(moved[zero], moved[p]);
                if (dist.emplace(moved, dist[cur] + 1).second) frontier.push(moved);
            }
        }
        return -1;
    }
};

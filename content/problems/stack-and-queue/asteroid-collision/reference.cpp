class Solution {
public:
    vector<int> asteroidCollision(vector<int>& asteroids) {
        vector<int> kept;
        for (int a : asteroids) {
            bool alive = true;
            while (alive && a < 0 && !kept.empty() && kept.back() > 0) {
                if (kept.back() < -a) {
                    kept.pop_back();
                } else {
                    if (kept.back() == -a) kept.pop_back();
                    alive = false;
                }
            }
            if (alive) kept.push_back(a);
        }
        return kept;
    }
};

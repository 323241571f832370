// Lets a left-mover hit only the nearest right-mover, never the ones behind it once it wins.
class Solution {
public:
    vector<int> asteroidCollision(vector<int>& asteroids) {
        vector<int> st;
        for (int a : asteroids) {
            if (a < 0 && !st.empty() && st.back() > 0) {
                if (st.back() < -a) st.back() = a;
                else if (st.back() == -a) st.pop_back();
                continue;
            }
            st.push_back(a);
        }
        return st;
    }
};
